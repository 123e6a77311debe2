/*
 * Builds the results-evaluation article screen; its title repeats menu entry 'problems07'.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas07.txt?raw';

export const Problems07 = articleScreen('Problems07', 'Results evaluation', body);
