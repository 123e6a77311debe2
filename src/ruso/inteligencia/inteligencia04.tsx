/*
 * Builds the Russian article screen on spatial intelligence, with its body imported as raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia04.txt?raw';

export const InteligenciaRuso04 = articleScreen('InteligenciaRuso04', 'Пространственный интеллект', body, { tituloStyle: tamanoTituloRuso });
