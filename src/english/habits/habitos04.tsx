/*
 * Builds the daytime-naps article screen; its title repeats menu entry 'habits04'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos04.txt?raw';

export const Habits04 = articleScreen('Habits04', 'Take naps during the day', body);
