/*
 * Builds the Russian article screen on evaluating options from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas04.txt?raw';

export const ProblemasRuso04 = articleScreen('ProblemasRuso04', 'Оценка вариантов', body, { tituloStyle: tamanoTituloRuso });
