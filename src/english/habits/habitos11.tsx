/*
 * Builds the idea-synthesis article screen; its title repeats menu entry 'habits11'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos11.txt?raw';

export const Habits11 = articleScreen('Habits11', 'Constantly synthesize new ideas', body);
