/*
 * Builds the Russian article screen on critical thinking in everyday life from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento07.txt?raw';

export const PensamientoRuso07 = articleScreen('PensamientoRuso07', 'Критическое мышление в повседневной жизни', body, { tituloStyle: tamanoTituloRuso });
