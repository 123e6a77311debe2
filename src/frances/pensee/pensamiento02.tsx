/*
 * Builds the article screen about the skills of critical thinking.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento02.txt?raw';

export const Pensee02 = articleScreen('Pensee02', 'Compétences de la pensée critique', body);
