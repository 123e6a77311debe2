/*
 * Builds the article screen about using a dictionary while reading.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades04.txt?raw';

export const Competences04 = articleScreen('Competences04', 'Utilise un dictionnaire', body);
