/*
 * Builds the word-association article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias02.txt?raw';

export const Strategy02 = articleScreen('Strategy02', 'Word association', body);
