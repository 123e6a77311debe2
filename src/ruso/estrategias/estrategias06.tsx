/*
 * Builds EstrategiasRuso06, whose string argument and export name have to stay the same.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias06.txt?raw';

export const EstrategiasRuso06 = articleScreen('EstrategiasRuso06', 'Использование письма', body, { tituloStyle: tamanoTituloRuso });
