/*
 * Builds the article screen on identifying the problem.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas01.txt?raw';

export const ProblemasPor01 = articleScreen('ProblemasPor01', 'Identificação do problema', body);
