/*
 * Builds the Russian article screen on improving mental abilities, passing a picture path besides
 * the title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia10.txt?raw';

export const InteligenciaRuso10 = articleScreen('InteligenciaRuso10', 'Улучшение ваших умственных способностей', body, { tituloStyle: tamanoTituloRuso, picture: 'assets/imagen_facultades.jpg' });
