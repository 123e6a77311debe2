/*
 * Builds the article screen on repetition techniques from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias01.txt?raw';

export const EstrategiaPor01 = articleScreen('EstrategiaPor01', 'Técnicas de repetição', body);
