/*
 * Builds the dictionary-use article screen; its title repeats menu entry 'skills04'.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades04.txt?raw';

export const Skills04 = articleScreen('Skills04', 'Use a dictionary', body);
