/*
 * Builds the article screen on reading different kinds of texts.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades05.txt?raw';

export const HabilidadesPor05 = articleScreen('HabilidadesPor05', 'Leia diferentes tipos de textos', body);
