/*
 * Builds the collaborative-learning article screen; its title repeats menu entry 'habits14'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos14.txt?raw';

export const Habits14 = articleScreen('Habits14', 'Collaborate with others to learn Lumivo', body);
