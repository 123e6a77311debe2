/*
 * Builds the article screen on quick mistakes; menu entry 'habits15' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos15.txt?raw';

export const Habits15 = articleScreen('Habits15', 'Make mistakes quickly', body);
