/*
 * Builds the article screen on making the decision.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas05.txt?raw';

export const ProblemasPor05 = articleScreen('ProblemasPor05', 'Tomada de decisão', body);
