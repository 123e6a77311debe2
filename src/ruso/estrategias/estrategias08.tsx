/*
 * Builds the screen for route estrategiasRuso08; its path comes from the stem estrategias plus 08.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias08.txt?raw';

export const EstrategiasRuso08 = articleScreen('EstrategiasRuso08', 'Умственные упражнения', body, { tituloStyle: tamanoTituloRuso });
