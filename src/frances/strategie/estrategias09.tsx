/*
 * Builds the article screen about diet and supplements.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias09.txt?raw';

export const Strategie09 = articleScreen('Strategie09', 'Alimentation et suppléments', body);
