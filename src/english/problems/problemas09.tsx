/*
 * Builds the article screen on differing contexts; menu entry 'problems09' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas09.txt?raw';

export const Problems09 = articleScreen('Problems09', 'Problem solving in different contexts', body);
