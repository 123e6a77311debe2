/*
 * Builds the Russian article screen on logical-mathematical intelligence, with its body imported
 * as raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia03.txt?raw';

export const InteligenciaRuso03 = articleScreen('InteligenciaRuso03', 'Логико-математический интеллект', body, { tituloStyle: tamanoTituloRuso });
