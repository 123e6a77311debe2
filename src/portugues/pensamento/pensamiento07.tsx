/*
 * Builds the article screen on critical thinking in everyday life.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento07.txt?raw';

export const Pensamento07 = articleScreen('Pensamento07', 'O pensamento crítico na vida cotidiana', body);
