/*
 * Builds the Russian article screen of tips, with its body imported as raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia14.txt?raw';

export const InteligenciaRuso14 = articleScreen('InteligenciaRuso14', 'Советы', body, { tituloStyle: tamanoTituloRuso });
