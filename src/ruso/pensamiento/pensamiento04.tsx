/*
 * Builds the Russian article screen on obstacles to critical thinking from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento04.txt?raw';

export const PensamientoRuso04 = articleScreen('PensamientoRuso04', 'Препятствия для критического мышления', body, { tituloStyle: tamanoTituloRuso });
