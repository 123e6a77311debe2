/*
 * Builds the faster-reading article screen; its title repeats menu entry 'skills01'.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades01.txt?raw';

export const Skills01 = articleScreen('Skills01', 'Learn to read faster', body);
