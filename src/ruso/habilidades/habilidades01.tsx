/*
 * Builds the Russian article screen on reading faster from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades01.txt?raw';

export const HabilidadesRuso01 = articleScreen('HabilidadesRuso01', 'Научитесь читать быстрее', body, { tituloStyle: tamanoTituloRuso });
