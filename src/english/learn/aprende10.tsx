/*
 * Builds the article screen on applying knowledge; menu entry 'learn10' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende10.txt?raw';

export const Learn10 = articleScreen('Learn10', 'How to apply what you have learned', body);
