/*
 * Builds the article screen on word association from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias02.txt?raw';

export const EstrategiaPor02 = articleScreen('EstrategiaPor02', 'Associação de palavras', body);
