/*
 * Builds the Russian article screen on practising active reading, with its body imported raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades06.txt?raw';

export const HabilidadesRuso06 = articleScreen('HabilidadesRuso06', 'Практикуйте активное чтение', body, { tituloStyle: tamanoTituloRuso });
