/*
 * Builds the Russian article screen on the limits of measurement from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia07.txt?raw';

export const InteligenciaRuso07 = articleScreen('InteligenciaRuso07', 'Ограничения измерения', body, { tituloStyle: tamanoTituloRuso });
