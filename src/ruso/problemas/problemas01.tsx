/*
 * Builds the Russian article screen on defining the problem from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas01.txt?raw';

export const ProblemasRuso01 = articleScreen('ProblemasRuso01', 'Определение проблемы', body, { tituloStyle: tamanoTituloRuso });
