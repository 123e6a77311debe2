/*
 * Builds the screen for route aprendeRuso10, the last that the aprende count allows.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende10.txt?raw';

export const AprendeRuso10 = articleScreen('AprendeRuso10', 'Как применять полученные знания', body, { tituloStyle: tamanoTituloRuso });
