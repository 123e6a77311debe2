/*
 * Builds the Russian article screen on critical thinking skills, with its body imported raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento02.txt?raw';

export const PensamientoRuso02 = articleScreen('PensamientoRuso02', 'Навыки критического мышления.', body, { tituloStyle: tamanoTituloRuso });
