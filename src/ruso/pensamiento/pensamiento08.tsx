/*
 * Builds the Russian article screen on critical thinking in the classroom from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento08.txt?raw';

export const PensamientoRuso08 = articleScreen('PensamientoRuso08', 'Критическое мышление в классе', body, { tituloStyle: tamanoTituloRuso });
