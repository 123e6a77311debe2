/*
 * Builds the Russian article screen on reading every day from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades10.txt?raw';

export const HabilidadesRuso10 = articleScreen('HabilidadesRuso10', 'Читайте ежедневно', body, { tituloStyle: tamanoTituloRuso });
