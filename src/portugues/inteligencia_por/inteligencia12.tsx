/*
 * Builds the article screen on forming bonds that improve intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia12.txt?raw';

export const Inteligencia_por12 = articleScreen('Inteligencia_por12', 'Criando laços para melhorar a sua inteligência', body);
