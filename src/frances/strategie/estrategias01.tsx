/*
 * Builds the article screen about repetition techniques from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias01.txt?raw';

export const Strategie01 = articleScreen('Strategie01', 'Techniques de répétition', body);
