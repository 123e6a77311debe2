/*
 * Builds the critical-thinking tools article screen; its title repeats entry 'thinking06'.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento06.txt?raw';

export const Thinking06 = articleScreen('Thinking06', 'Critical thinking tools', body);
