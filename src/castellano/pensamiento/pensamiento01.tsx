/*
 * Builds the article defining critical thinking from its raw text file.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento01.txt?raw';

export const Pensamiento01 = articleScreen('Pensamiento01', '¿Qué es el pensamiento crítico?', body);
