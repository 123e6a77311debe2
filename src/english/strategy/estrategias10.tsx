/*
 * Builds the memory-training article screen; its title repeats menu entry 'strategy10'.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias10.txt?raw';

export const Strategy10 = articleScreen('Strategy10', 'Memory training', body);
