/*
 * Builds the screen for route aprendeRuso04, the one article of this category given a picture.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende04.txt?raw';

export const AprendeRuso04 = articleScreen('AprendeRuso04', 'Советы по установлению ежедневной привычки обучения', body, { tituloStyle: tamanoTituloRuso, picture: 'assets/imagen_aprender_bien.jpg' });
