/*
 * Builds the article screen about critical thinking tools.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento06.txt?raw';

export const Pensee06 = articleScreen('Pensee06', 'Outils de la pensée critique', body);
