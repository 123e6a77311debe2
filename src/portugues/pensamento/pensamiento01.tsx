/*
 * Builds the article screen on what critical thinking is.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento01.txt?raw';

export const Pensamento01 = articleScreen('Pensamento01', 'O que é pensamento crítico?', body);
