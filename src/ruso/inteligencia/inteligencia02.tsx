/*
 * Builds the Russian article screen on linguistic intelligence, with its body imported as raw
 * text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia02.txt?raw';

export const InteligenciaRuso02 = articleScreen('InteligenciaRuso02', 'Лингвистический интеллект', body, { tituloStyle: tamanoTituloRuso });
