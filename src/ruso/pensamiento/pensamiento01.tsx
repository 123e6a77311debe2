/*
 * Builds the Russian article screen explaining what critical thinking is from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento01.txt?raw';

export const PensamientoRuso01 = articleScreen('PensamientoRuso01', 'Что такое критическое мышление?', body, { tituloStyle: tamanoTituloRuso });
