/*
 * Builds the article screen on everyday critical thinking from its text file.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento07.txt?raw';

export const Thinking07 = articleScreen('Thinking07', 'Critical thinking in everyday life', body);
