/*
 * Builds the article screen on obstacles to critical thinking.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento04.txt?raw';

export const Pensamento04 = articleScreen('Pensamento04', 'Obstáculos ao pensamento crítico', body);
