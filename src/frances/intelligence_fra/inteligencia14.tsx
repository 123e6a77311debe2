/*
 * Builds the article screen of closing tips on intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia14.txt?raw';

export const InteligenciaFra14 = articleScreen('InteligenciaFra14', 'Conseils', body);
