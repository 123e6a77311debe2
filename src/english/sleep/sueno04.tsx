/*
 * Builds the sleep-and-learning article screen; its title repeats menu entry 'sleep04'.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno04.txt?raw';

export const Sleep04 = articleScreen('Sleep04', 'Sleep and Learning', body);
