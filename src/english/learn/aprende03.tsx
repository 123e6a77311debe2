/*
 * Builds the learning-resources article screen; its title repeats menu entry 'learn03'.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende03.txt?raw';

export const Learn03 = articleScreen('Learn03', 'Finding resources to learn', body);
