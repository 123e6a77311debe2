/*
 * Builds the article screen about seeking feedback from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades09.txt?raw';

export const Competences09 = articleScreen('Competences09', 'Cherche des retours', body);
