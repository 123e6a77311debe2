/*
 * Builds the article screen on obstacles; menu entry 'thinking04' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento04.txt?raw';

export const Thinking04 = articleScreen('Thinking04', 'Obstacles to critical thinking', body);
