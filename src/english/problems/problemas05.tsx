/*
 * Builds the decision-making article screen from text bundled as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas05.txt?raw';

export const Problems05 = articleScreen('Problems05', 'Decision making', body);
