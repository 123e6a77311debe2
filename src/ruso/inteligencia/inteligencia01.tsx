/*
 * Builds the Russian article screen explaining what intelligence is from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia01.txt?raw';

export const InteligenciaRuso01 = articleScreen('InteligenciaRuso01', 'Что такое интеллект?', body, { tituloStyle: tamanoTituloRuso });
