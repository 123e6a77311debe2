/*
 * Builds the article screen about mental exercise from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias08.txt?raw';

export const Strategie08 = articleScreen('Strategie08', 'Exercice mental', body);
