/*
 * Builds the article screen on evaluating the options.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas04.txt?raw';

export const ProblemasPor04 = articleScreen('ProblemasPor04', 'Avaliação das opções', body);
