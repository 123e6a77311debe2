/*
 * Connects the mnemonics text to the screen name Estrategias04 and its title.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias04.txt?raw';

export const Estrategias04 = articleScreen('Estrategias04', 'Mnemotecnias', body);
