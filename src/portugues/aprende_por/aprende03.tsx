/*
 * Builds the article screen on finding resources for learning.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende03.txt?raw';

export const AprendePor03 = articleScreen('AprendePor03', 'Encontrando recursos para aprender', body);
