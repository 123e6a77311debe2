/*
 * Builds the article screen on writing; menu entry 'strategy06' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias06.txt?raw';

export const Strategy06 = articleScreen('Strategy06', 'Use of writing', body);
