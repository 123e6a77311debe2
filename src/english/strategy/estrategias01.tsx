/*
 * Builds the repetition-techniques article screen; its title repeats menu entry 'strategy01'.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias01.txt?raw';

export const Strategy01 = articleScreen('Strategy01', 'Repetition techniques', body);
