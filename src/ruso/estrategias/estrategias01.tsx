/*
 * Builds the Russian article screen for route estrategiasRuso01, using the Russian title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias01.txt?raw';

export const EstrategiasRuso01 = articleScreen('EstrategiasRuso01', 'Техники повторения', body, { tituloStyle: tamanoTituloRuso });
