/*
 * Builds the article screen on critical thinking skills.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento02.txt?raw';

export const Pensamento02 = articleScreen('Pensamento02', 'Habilidades do pensamento crítico.', body);
