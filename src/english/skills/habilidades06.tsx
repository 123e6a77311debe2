/*
 * Builds the active-reading article screen; its title repeats menu entry 'skills06'.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades06.txt?raw';

export const Skills06 = articleScreen('Skills06', 'Practice active reading', body);
