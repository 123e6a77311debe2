/*
 * Builds the morning-water article screen; its title repeats menu entry 'habits01'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos01.txt?raw';

export const Habits01 = articleScreen('Habits01', 'Drink two glasses of water within 30 minutes after waking up', body);
