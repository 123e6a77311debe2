/*
 * Builds the logical-mathematical article screen; its title repeats menu entry 'intelligence03'.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia03.txt?raw';

export const Intelligence03 = articleScreen('Intelligence03', 'Logical-mathematical intelligence', body);
