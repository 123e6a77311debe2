/*
 * Builds the French article screen on finding resources for learning.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende03.txt?raw';

export const Apprendre03 = articleScreen('Apprendre03', 'Trouver des ressources pour apprendre', body);
