/*
 * Builds the article screen on using writing as a memory aid.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias06.txt?raw';

export const EstrategiaPor06 = articleScreen('EstrategiaPor06', 'Utilização da escrita', body);
