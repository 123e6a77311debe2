/*
 * Builds the article screen on spatial intelligence from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia04.txt?raw';

export const Inteligencia_por04 = articleScreen('Inteligencia_por04', 'Inteligência espacial', body);
