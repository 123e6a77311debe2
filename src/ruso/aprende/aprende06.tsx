/*
 * Builds the screen for route aprendeRuso06, with its body bundled as a plain string.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende06.txt?raw';

export const AprendeRuso06 = articleScreen('AprendeRuso06', 'Нахождение времени для обучения', body, { tituloStyle: tamanoTituloRuso });
