/*
 * Builds the long-term-goal article screen from text bundled as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos13.txt?raw';

export const Habits13 = articleScreen('Habits13', 'Always have a long-term goal', body);
