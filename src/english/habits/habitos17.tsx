/*
 * Builds the mental-games article screen; its title repeats menu entry 'habits17'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos17.txt?raw';

export const Habits17 = articleScreen('Habits17', 'Play challenges or games that require mental effort', body);
