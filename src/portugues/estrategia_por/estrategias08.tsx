/*
 * Builds the article screen on mental exercise from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias08.txt?raw';

export const EstrategiaPor08 = articleScreen('EstrategiaPor08', 'Exercício mental', body);
