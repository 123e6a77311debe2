/*
 * Builds the screen for route estrategiasRuso10, the last that the estrategias count allows.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './estrategias10.txt?raw';

export const EstrategiasRuso10 = articleScreen('EstrategiasRuso10', 'Тренировка памяти', body, { tituloStyle: tamanoTituloRuso });
