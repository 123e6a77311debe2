/*
 * Builds the article screen on implementing the solution.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas06.txt?raw';

export const ProblemasPor06 = articleScreen('ProblemasPor06', 'Implementação da solução', body);
