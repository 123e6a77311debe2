/*
 * Builds the article screen on overcoming obstacles from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento05.txt?raw';

export const Thinking05 = articleScreen('Thinking05', 'Strategies for overcoming obstacles to critical thinking', body);
