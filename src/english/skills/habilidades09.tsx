/*
 * Builds the feedback-seeking article screen; its title repeats menu entry 'skills09'.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades09.txt?raw';

export const Skills09 = articleScreen('Skills09', 'Seek feedback', body);
