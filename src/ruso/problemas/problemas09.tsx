/*
 * Builds the Russian article screen on solving problems in different contexts from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas09.txt?raw';

export const ProblemasRuso09 = articleScreen('ProblemasRuso09', 'Решение проблем в различных контекстах', body, { tituloStyle: tamanoTituloRuso });
