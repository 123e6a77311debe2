/*
 * Builds the article screen on critical thinking at work.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento09.txt?raw';

export const Pensamento09 = articleScreen('Pensamento09', 'O pensamento crítico no local de trabalho', body);
