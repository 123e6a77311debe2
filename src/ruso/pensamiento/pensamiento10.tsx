/*
 * Builds the Russian article screen on improving critical thinking, passing a picture path besides
 * the title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './pensamiento10.txt?raw';

export const PensamientoRuso10 = articleScreen('PensamientoRuso10', 'Улучшение критического мышления', body, { tituloStyle: tamanoTituloRuso, picture: 'assets/imagen_pensando.jpg' });
