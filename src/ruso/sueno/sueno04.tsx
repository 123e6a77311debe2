/*
 * Builds the Russian article screen on sleep and learning from bundled text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno04.txt?raw';

export const SuenoRuso04 = articleScreen('SuenoRuso04', 'Сон и обучение', body, { tituloStyle: tamanoTituloRuso });
