/*
 * Builds the article screen on dreaming; menu entry 'sleep01' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno01.txt?raw';

export const Sleep01 = articleScreen('Sleep01', 'Dreaming for Intelligence', body);
