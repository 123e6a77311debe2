/*
 * Builds the article screen on what intelligence is.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia01.txt?raw';

export const Inteligencia_por01 = articleScreen('Inteligencia_por01', 'O que é inteligência?', body);
