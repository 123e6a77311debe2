/*
 * Builds the nutrition-and-supplements article screen from its raw text file.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias09.txt?raw';

export const Strategy09 = articleScreen('Strategy09', 'Nutrition and supplements', body);
