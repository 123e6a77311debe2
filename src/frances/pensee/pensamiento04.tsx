/*
 * Builds the article screen about obstacles to critical thinking.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento04.txt?raw';

export const Pensee04 = articleScreen('Pensee04', 'Obstacles à la pensée critique', body);
