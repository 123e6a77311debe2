/*
 * Builds the screen for route sono07, loaded when that route first opens.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno07.txt?raw';

export const Sono07 = articleScreen('Sono07', 'Exercício para reduzir estresse e ansiedade', body);
