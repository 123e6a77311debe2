/*
 * Builds the article screen on doing reading exercises.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades03.txt?raw';

export const HabilidadesPor03 = articleScreen('HabilidadesPor03', 'Faça exercícios de leitura', body);
