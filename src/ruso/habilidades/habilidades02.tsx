/*
 * Builds the Russian article screen on improving reading comprehension, with its text imported
 * raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades02.txt?raw';

export const HabilidadesRuso02 = articleScreen('HabilidadesRuso02', 'Улучшите свое понимание прочитанного', body, { tituloStyle: tamanoTituloRuso });
