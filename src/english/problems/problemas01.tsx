/*
 * Builds the problem-identification article screen; its title repeats menu entry 'problems01'.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas01.txt?raw';

export const Problems01 = articleScreen('Problems01', 'Problem identification', body);
