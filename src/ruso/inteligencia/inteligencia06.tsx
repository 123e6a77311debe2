/*
 * Builds the Russian article screen on gender differences, with its body imported raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia06.txt?raw';

export const InteligenciaRuso06 = articleScreen('InteligenciaRuso06', 'Гендерные различия', body, { tituloStyle: tamanoTituloRuso });
