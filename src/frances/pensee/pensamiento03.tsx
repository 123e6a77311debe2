/*
 * Builds the article screen giving examples of critical thinking.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento03.txt?raw';

export const Pensee03 = articleScreen('Pensee03', 'Exemples de pensée critique', body);
