/*
 * Builds the visualization article screen; its title repeats menu entry 'strategy03'.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias03.txt?raw';

export const Strategy03 = articleScreen('Strategy03', 'Visualization', body);
