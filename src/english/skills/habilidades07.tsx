/*
 * Builds the article screen on reading breaks; menu entry 'skills07' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades07.txt?raw';

export const Skills07 = articleScreen('Skills07', 'Take breaks and reflect while reading', body);
