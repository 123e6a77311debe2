/*
 * Builds the article screen about reading faster from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades01.txt?raw';

export const Competences01 = articleScreen('Competences01', 'Apprends à lire plus rapidement', body);
