/*
 * Loads the word association text as a string for the article template.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias02.txt?raw';

export const Estrategias02 = articleScreen('Estrategias02', 'Asociación de palabras', body);
