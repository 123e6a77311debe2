/*
 * Builds the screen for route estrategiasRuso07, the one article of this category given a picture.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias07.txt?raw';

export const EstrategiasRuso07 = articleScreen('EstrategiasRuso07', 'Важность отдыха', body, { tituloStyle: tamanoTituloRuso, picture: 'assets/imagen_descanso.jpg' });
