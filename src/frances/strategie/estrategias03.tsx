/*
 * Builds the article screen about visualisation from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias03.txt?raw';

export const Strategie03 = articleScreen('Strategie03', 'Visualisation', body);
