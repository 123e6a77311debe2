/*
 * Builds the mental-exercise article screen; its title repeats menu entry 'strategy08'.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias08.txt?raw';

export const Strategy08 = articleScreen('Strategy08', 'Mental exercise', body);
