/*
 * Builds the article screen about making the decision.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas05.txt?raw';

export const Problemes05 = articleScreen('Problemes05', 'Prise de décision', body);
