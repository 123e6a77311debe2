/*
 * Builds the screen for route sono08, the last that the sueno count allows.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno08.txt?raw';

export const Sono08 = articleScreen('Sono08', 'Benefícios cognitivos do exercício', body);
