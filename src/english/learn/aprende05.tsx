/*
 * Builds the fun-learning article screen; its title repeats menu entry 'learn05'.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende05.txt?raw';

export const Learn05 = articleScreen('Learn05', 'Making learning a fun experience', body);
