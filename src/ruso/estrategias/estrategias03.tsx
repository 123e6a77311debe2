/*
 * Builds EstrategiasRuso03; renaming the export would break the route table's lookup by class
 * name.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias03.txt?raw';

export const EstrategiasRuso03 = articleScreen('EstrategiasRuso03', 'Визуализация', body, { tituloStyle: tamanoTituloRuso });
