/*
 * Builds the screen for route estrategiasRuso02 from the raw text file beside it.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias02.txt?raw';

export const EstrategiasRuso02 = articleScreen('EstrategiasRuso02', 'Ассоциация слов', body, { tituloStyle: tamanoTituloRuso });
