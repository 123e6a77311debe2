/*
 * Builds the article screen about reading different types of texts.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades05.txt?raw';

export const Competences05 = articleScreen('Competences05', 'Lis différents types de textes', body);
