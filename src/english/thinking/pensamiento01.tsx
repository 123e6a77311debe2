/*
 * Builds the introductory critical-thinking article screen; its title repeats entry 'thinking01'.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento01.txt?raw';

export const Thinking01 = articleScreen('Thinking01', 'What is critical thinking?', body);
