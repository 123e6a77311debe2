/*
 * Builds the Russian article screen on sleep and decision making from bundled text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno03.txt?raw';

export const SuenoRuso03 = articleScreen('SuenoRuso03', 'Сон улучшает принятие решений', body, { tituloStyle: tamanoTituloRuso });
