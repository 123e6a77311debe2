/*
 * Builds the green-tea article screen, with the text inlined through `?raw`.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos03.txt?raw';

export const Habits03 = articleScreen('Habits03', 'Drink green tea while working', body);
