/*
 * Builds the Russian article screen on seeking feedback from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades09.txt?raw';

export const HabilidadesRuso09 = articleScreen('HabilidadesRuso09', 'Ищите обратную связь', body, { tituloStyle: tamanoTituloRuso });
