/*
 * Builds the article screen about word association from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias02.txt?raw';

export const Strategie02 = articleScreen('Strategie02', 'Association de mots', body);
