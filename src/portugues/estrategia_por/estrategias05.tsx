/*
 * Builds the article screen on sensory memory from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias05.txt?raw';

export const EstrategiaPor05 = articleScreen('EstrategiaPor05', 'Memória sensorial', body);
