/*
 * Builds the screen for route estrategiasRuso05, with its body bundled as a plain string.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias05.txt?raw';

export const EstrategiasRuso05 = articleScreen('EstrategiasRuso05', 'Сенсорная память', body, { tituloStyle: tamanoTituloRuso });
