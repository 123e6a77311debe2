/*
 * Builds the article screen on learning from people; menu entry 'learn09' matches.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende09.txt?raw';

export const Learn09 = articleScreen('Learn09', 'Learning new things from different people', body);
