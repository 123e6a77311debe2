/*
 * Builds the screen for route aprendeRuso05, its title repeating the text of its menu entry.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende05.txt?raw';

export const AprendeRuso05 = articleScreen('AprendeRuso05', 'Сделать обучение увлекательным опытом', body, { tituloStyle: tamanoTituloRuso });
