/*
 * Builds the Russian article screen on analysing the situation from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas02.txt?raw';

export const ProblemasRuso02 = articleScreen('ProblemasRuso02', 'Анализ ситуации', body, { tituloStyle: tamanoTituloRuso });
