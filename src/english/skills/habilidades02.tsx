/*
 * Builds the reading-comprehension article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades02.txt?raw';

export const Skills02 = articleScreen('Skills02', 'Improve your reading comprehension', body);
