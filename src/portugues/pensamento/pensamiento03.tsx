/*
 * Builds the article screen giving examples of critical thinking.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento03.txt?raw';

export const Pensamento03 = articleScreen('Pensamento03', 'Exemplos de pensamento crítico', body);
