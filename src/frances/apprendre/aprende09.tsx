/*
 * Builds the article screen about learning from different kinds of people.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende09.txt?raw';

export const Apprendre09 = articleScreen('Apprendre09', 'Apprendre de nouvelles choses auprès de personnes différentes', body);
