/*
 * Builds the interpersonal-intelligence article screen; its title repeats menu entry
 * 'intelligence05'.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia05.txt?raw';

export const Intelligence05 = articleScreen('Intelligence05', 'Interpersonal intelligence', body);
