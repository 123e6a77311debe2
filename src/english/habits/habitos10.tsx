/*
 * Builds the nature-walk article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos10.txt?raw';

export const Habits10 = articleScreen('Habits10', 'Go for a walk in a park or in nature', body);
