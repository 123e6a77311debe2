/*
 * Builds the workplace critical-thinking article screen; its title repeats entry 'thinking09'.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento09.txt?raw';

export const Thinking09 = articleScreen('Thinking09', 'Critical thinking in the workplace', body);
