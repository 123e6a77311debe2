/*
 * Builds AprendeRuso07, whose string argument and export name have to stay the same.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende07.txt?raw';

export const AprendeRuso07 = articleScreen('AprendeRuso07', 'Советы по поддержанию мотивации', body, { tituloStyle: tamanoTituloRuso });
