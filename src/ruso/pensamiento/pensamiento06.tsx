/*
 * Builds the Russian article screen on critical thinking tools, with its body imported raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento06.txt?raw';

export const PensamientoRuso06 = articleScreen('PensamientoRuso06', 'Инструменты критического мышления', body, { tituloStyle: tamanoTituloRuso });
