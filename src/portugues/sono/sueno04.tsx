/*
 * Builds the screen for route sono04, titled as in its menu entry.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno04.txt?raw';

export const Sono04 = articleScreen('Sono04', 'Sonho e aprendizagem', body);
