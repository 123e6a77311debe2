/*
 * Builds the article screen on learning to read faster.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades01.txt?raw';

export const HabilidadesPor01 = articleScreen('HabilidadesPor01', 'Aprende a ler mais rápido', body);
