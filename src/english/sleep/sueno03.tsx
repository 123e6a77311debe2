/*
 * Builds the article screen on sleep and decisions; menu entry 'sleep03' matches.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno03.txt?raw';

export const Sleep03 = articleScreen('Sleep03', 'Sleep Improves Decision Making', body);
