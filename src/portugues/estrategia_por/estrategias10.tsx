/*
 * Builds the article screen on memory training from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias10.txt?raw';

export const EstrategiaPor10 = articleScreen('EstrategiaPor10', 'Treinamento de memória', body);
