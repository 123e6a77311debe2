/*
 * Builds the article screen on teaching others; menu entry 'habits18' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos18.txt?raw';

export const Habits18 = articleScreen('Habits18', 'Teach others', body);
