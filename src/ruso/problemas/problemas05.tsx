/*
 * Builds the Russian article screen on making decisions from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas05.txt?raw';

export const ProblemasRuso05 = articleScreen('ProblemasRuso05', 'Принятие решений', body, { tituloStyle: tamanoTituloRuso });
