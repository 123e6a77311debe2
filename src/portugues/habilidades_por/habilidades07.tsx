/*
 * Builds the article screen on pausing and reflecting while reading.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades07.txt?raw';

export const HabilidadesPor07 = articleScreen('HabilidadesPor07', 'Faça pausas e reflita enquanto lê', body);
