/*
 * Builds the introductory intelligence article screen; its title repeats menu entry
 * 'intelligence01'.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia01.txt?raw';

export const Intelligence01 = articleScreen('Intelligence01', 'What is intelligence?', body);
