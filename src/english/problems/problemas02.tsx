/*
 * Builds the situation-analysis article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas02.txt?raw';

export const Problems02 = articleScreen('Problems02', 'Situation analysis', body);
