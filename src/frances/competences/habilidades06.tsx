/*
 * Builds the article screen about active reading from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades06.txt?raw';

export const Competences06 = articleScreen('Competences06', 'Pratique la lecture active', body);
