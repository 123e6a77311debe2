/*
 * Builds the motivation article screen; its title repeats menu entry 'learn07'.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende07.txt?raw';

export const Learn07 = articleScreen('Learn07', 'Tips for staying motivated', body);
