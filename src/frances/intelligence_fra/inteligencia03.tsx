/*
 * Builds the article screen about logical-mathematical intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia03.txt?raw';

export const InteligenciaFra03 = articleScreen('InteligenciaFra03', 'Intelligence logique-mathématique', body);
