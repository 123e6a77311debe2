/*
 * Builds the article screen on disagreement; menu entry 'habits09' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos09.txt?raw';

export const Habits09 = articleScreen('Habits09', 'Talk to people who disagree with you', body);
