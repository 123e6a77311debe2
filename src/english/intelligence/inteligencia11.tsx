/*
 * Builds the learning-optimization article screen; its title repeats menu entry 'intelligence11'.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia11.txt?raw';

export const Intelligence11 = articleScreen('Intelligence11', 'Optimizing learning', body);
