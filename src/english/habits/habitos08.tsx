/*
 * Builds the article screen on smarter company; menu entry 'habits08' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos08.txt?raw';

export const Habits08 = articleScreen('Habits08', 'Spend time with people who are smarter than you', body);
