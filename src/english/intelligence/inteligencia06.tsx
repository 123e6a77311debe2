/*
 * Builds the gender-differences article screen; its title repeats menu entry 'intelligence06'.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia06.txt?raw';

export const Intelligence06 = articleScreen('Intelligence06', 'Gender differences', body);
