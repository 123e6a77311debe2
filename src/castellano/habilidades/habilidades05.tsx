/*
 * Builds the article on varied text types from its neighbouring text file.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades05.txt?raw';

export const Habilidades05 = articleScreen('Habilidades05', 'Lee diferentes tipos de textos', body);
