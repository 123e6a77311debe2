/*
 * Builds the article screen about interpersonal intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia05.txt?raw';

export const InteligenciaFra05 = articleScreen('InteligenciaFra05', 'Intelligence interpersonnelle', body);
