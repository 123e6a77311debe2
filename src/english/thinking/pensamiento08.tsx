/*
 * Builds the classroom critical-thinking article screen; its title repeats entry 'thinking08'.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento08.txt?raw';

export const Thinking08 = articleScreen('Thinking08', 'Critical thinking in the classroom', body);
