/*
 * Builds the verbal-intelligence article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia02.txt?raw';

export const Intelligence02 = articleScreen('Intelligence02', 'Verbal intelligence', body);
