/*
 * Builds the Russian article screen of critical thinking examples, with its body imported raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento03.txt?raw';

export const PensamientoRuso03 = articleScreen('PensamientoRuso03', 'Примеры критического мышления', body, { tituloStyle: tamanoTituloRuso });
