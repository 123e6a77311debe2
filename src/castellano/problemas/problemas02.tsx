/*
 * Builds the situation analysis article from its title and raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas02.txt?raw';

export const Problemas02 = articleScreen('Problemas02', 'Análisis de la situación', body);
