/*
 * Builds the Russian article screen on learning to resolve conflicts, passing the text unparsed.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales06.txt?raw';

export const HabSocialesRuso06 = articleScreen('HabSocialesRuso06', 'Научиться разрешать конфликты', body, { tituloStyle: tamanoTituloRuso });
