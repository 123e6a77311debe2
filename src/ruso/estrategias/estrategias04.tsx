/*
 * Builds the screen for route estrategiasRuso04, its code loaded when the route first opens.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias04.txt?raw';

export const EstrategiasRuso04 = articleScreen('EstrategiasRuso04', 'Мнемоники', body, { tituloStyle: tamanoTituloRuso });
