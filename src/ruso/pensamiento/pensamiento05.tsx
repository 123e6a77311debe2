/*
 * Builds the Russian article screen on strategies for overcoming obstacles to critical thinking
 * from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento05.txt?raw';

export const PensamientoRuso05 = articleScreen('PensamientoRuso05', 'Стратегии преодоления препятствий для критического мышления', body, { tituloStyle: tamanoTituloRuso });
