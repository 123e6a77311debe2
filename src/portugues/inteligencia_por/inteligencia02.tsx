/*
 * Builds the article screen on verbal intelligence from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia02.txt?raw';

export const Inteligencia_por02 = articleScreen('Inteligencia_por02', 'Inteligência verbal', body);
