/*
 * Builds the critical-thinking examples article screen; its title repeats entry 'thinking03'.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento03.txt?raw';

export const Thinking03 = articleScreen('Thinking03', 'Examples of critical thinking', body);
