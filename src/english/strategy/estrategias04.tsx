/*
 * Builds the mnemonics article screen; its title repeats menu entry 'strategy04'.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias04.txt?raw';

export const Strategy04 = articleScreen('Strategy04', 'Mnemonics', body);
