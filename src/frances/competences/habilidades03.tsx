/*
 * Builds the article screen about reading exercises from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades03.txt?raw';

export const Competences03 = articleScreen('Competences03', 'Fais des exercices de lecture', body);
