/*
 * Builds the screen for route aprendeRuso02 from its raw text and the Russian title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende02.txt?raw';

export const AprendeRuso02 = articleScreen('AprendeRuso02', 'Типы вещей, которые можно изучить', body, { tituloStyle: tamanoTituloRuso });
