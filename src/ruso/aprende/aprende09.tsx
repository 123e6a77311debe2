/*
 * Builds the screen for route aprendeRuso09; the unit's own file name lacks the Ruso part.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende09.txt?raw';

export const AprendeRuso09 = articleScreen('AprendeRuso09', 'Изучение новых вещей у разных людей', body, { tituloStyle: tamanoTituloRuso });
