/*
 * Builds the reading-exercises article screen; its title repeats menu entry 'skills03'.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades03.txt?raw';

export const Skills03 = articleScreen('Skills03', 'Do reading exercises', body);
