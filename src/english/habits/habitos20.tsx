/*
 * Builds the article screen on silence; menu entry 'habits20' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos20.txt?raw';

export const Habits20 = articleScreen('Habits20', 'Silence helps you to be smarter', body);
