/*
 * Builds the article screen on the limits of measuring intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia07.txt?raw';

export const Inteligencia_por07 = articleScreen('Inteligencia_por07', 'Limitações da medição', body);
