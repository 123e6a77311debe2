/*
 * Builds the simplicity article screen from the raw text beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos16.txt?raw';

export const Habits16 = articleScreen('Habits16', 'Keep things as simple as possible', body);
