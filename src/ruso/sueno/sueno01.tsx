/*
 * Builds the Russian article screen on sleep and intellect from its raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno01.txt?raw';

export const SuenoRuso01 = articleScreen('SuenoRuso01', 'Сон для интеллекта', body, { tituloStyle: tamanoTituloRuso });
