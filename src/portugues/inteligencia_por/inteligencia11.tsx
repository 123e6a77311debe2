/*
 * Builds the article screen on optimizing learning from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia11.txt?raw';

export const Inteligencia_por11 = articleScreen('Inteligencia_por11', 'Otimizando o aprendizado', body);
