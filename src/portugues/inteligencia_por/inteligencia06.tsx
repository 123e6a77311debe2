/*
 * Builds the article screen on gender differences from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia06.txt?raw';

export const Inteligencia_por06 = articleScreen('Inteligencia_por06', 'Diferenças de gênero', body);
