/*
 * Builds the article screen on reading daily from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades10.txt?raw';

export const HabilidadesPor10 = articleScreen('HabilidadesPor10', 'Leia diariamente', body);
