/*
 * Builds the article screen on exercise against stress; menu entry 'sleep07' matches.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno07.txt?raw';

export const Sleep07 = articleScreen('Sleep07', 'Exercise to Reduce Stress and Anxiety', body);
