/*
 * Builds the option-generation article screen; its title repeats menu entry 'problems03'.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas03.txt?raw';

export const Problems03 = articleScreen('Problems03', 'Generation of options', body);
