/*
 * Builds the Russian article screen on pausing to reflect while reading from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades07.txt?raw';

export const HabilidadesRuso07 = articleScreen('HabilidadesRuso07', 'Делайте паузы и размышляйте во время чтения', body, { tituloStyle: tamanoTituloRuso });
