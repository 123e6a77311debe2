/*
 * Builds the daily-reading article screen; its title repeats menu entry 'skills10'.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades10.txt?raw';

export const Skills10 = articleScreen('Skills10', 'Read daily', body);
