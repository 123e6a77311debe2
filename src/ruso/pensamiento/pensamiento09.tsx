/*
 * Builds the Russian article screen on critical thinking in the workplace from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento09.txt?raw';

export const PensamientoRuso09 = articleScreen('PensamientoRuso09', 'Критическое мышление на рабочем месте', body, { tituloStyle: tamanoTituloRuso });
