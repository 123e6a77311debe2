/*
 * Builds the screen for route estrategiasRuso09 from its text and the Russian title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias09.txt?raw';

export const EstrategiasRuso09 = articleScreen('EstrategiasRuso09', 'Питание и добавки', body, { tituloStyle: tamanoTituloRuso });
