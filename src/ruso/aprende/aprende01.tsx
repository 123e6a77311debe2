/*
 * Builds the Russian article screen for route aprendeRuso01, using the Russian title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende01.txt?raw';

export const AprendeRuso01 = articleScreen('AprendeRuso01', 'Преимущества изучения чего-то нового', body, { tituloStyle: tamanoTituloRuso });
