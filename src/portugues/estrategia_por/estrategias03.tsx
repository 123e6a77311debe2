/*
 * Builds the article screen on visualization from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias03.txt?raw';

export const EstrategiaPor03 = articleScreen('EstrategiaPor03', 'Visualização', body);
