/*
 * Builds the article screen on analysing the situation.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas02.txt?raw';

export const ProblemasPor02 = articleScreen('ProblemasPor02', 'Análise da situação', body);
