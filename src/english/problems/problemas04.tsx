/*
 * Builds the option-evaluation article screen; its title repeats menu entry 'problems04'.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas04.txt?raw';

export const Problems04 = articleScreen('Problems04', 'Evaluation of options', body);
