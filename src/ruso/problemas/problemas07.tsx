/*
 * Builds the Russian article screen on evaluating the results from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas07.txt?raw';

export const ProblemasRuso07 = articleScreen('ProblemasRuso07', 'Оценка результатов', body, { tituloStyle: tamanoTituloRuso });
