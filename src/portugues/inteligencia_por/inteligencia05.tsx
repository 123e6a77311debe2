/*
 * Builds the article screen on interpersonal intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia05.txt?raw';

export const Inteligencia_por05 = articleScreen('Inteligencia_por05', 'Inteligência interpessoal', body);
