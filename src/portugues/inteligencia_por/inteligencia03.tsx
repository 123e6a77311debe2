/*
 * Builds the article screen on logical-mathematical intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia03.txt?raw';

export const Inteligencia_por03 = articleScreen('Inteligencia_por03', 'Inteligência lógico-matemática', body);
