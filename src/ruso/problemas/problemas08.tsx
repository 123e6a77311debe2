/*
 * Builds the Russian article screen on solving problems as a team from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas08.txt?raw';

export const ProblemasRuso08 = articleScreen('ProblemasRuso08', 'Решение проблем в команде', body, { tituloStyle: tamanoTituloRuso });
