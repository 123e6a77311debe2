/*
 * Builds the breakfast-reading article screen; its title repeats menu entry 'habits02'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos02.txt?raw';

export const Habits02 = articleScreen('Habits02', 'Read a book summary during breakfast', body);
