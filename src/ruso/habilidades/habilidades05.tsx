/*
 * Builds the Russian article screen on reading different kinds of texts from imported text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades05.txt?raw';

export const HabilidadesRuso05 = articleScreen('HabilidadesRuso05', 'Читайте разные типы текстов', body, { tituloStyle: tamanoTituloRuso });
