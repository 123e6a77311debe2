/*
 * Builds the solution-implementation article screen; its title repeats menu entry 'problems06'.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas06.txt?raw';

export const Problems06 = articleScreen('Problems06', 'Solution implementation', body);
