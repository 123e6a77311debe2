/*
 * Builds the article screen about strategies for overcoming those obstacles.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento05.txt?raw';

export const Pensee05 = articleScreen('Pensee05', 'Stratégies pour surmonter les obstacles de la pensée critique', body);
