/*
 * Builds the article screen on fun ways to improve intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia13.txt?raw';

export const Inteligencia_por13 = articleScreen('Inteligencia_por13', 'Formas divertidas de melhorar a inteligência', body);
