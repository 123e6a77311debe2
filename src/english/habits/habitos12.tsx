/*
 * Builds the learning-to-learn article screen; its title repeats menu entry 'habits12'.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos12.txt?raw';

export const Habits12 = articleScreen('Habits12', 'Learn how to learn', body);
