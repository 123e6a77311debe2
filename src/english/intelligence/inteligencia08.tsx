/*
 * Builds the intelligence-and-success article screen; its title repeats menu entry
 * 'intelligence08'.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia08.txt?raw';

export const Intelligence08 = articleScreen('Intelligence08', 'Relationship between intelligence and success', body);
