/*
 * Builds the article screen on evaluating the results.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas07.txt?raw';

export const ProblemasPor07 = articleScreen('ProblemasPor07', 'Avaliação dos resultados', body);
