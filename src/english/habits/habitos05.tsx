/*
 * Builds the sugar-avoidance article screen; its title repeats menu entry 'habits05'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos05.txt?raw';

export const Habits05 = articleScreen('Habits05', "Don't consume sugar during the day", body);
