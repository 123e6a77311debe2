/*
 * Builds the meditation article screen from text imported as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos19.txt?raw';

export const Habits19 = articleScreen('Habits19', 'Learn how to meditate', body);
