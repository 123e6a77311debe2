/*
 * Builds the Russian article screen on implementing the solution from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas06.txt?raw';

export const ProblemasRuso06 = articleScreen('ProblemasRuso06', 'Внедрение решения', body, { tituloStyle: tamanoTituloRuso });
