/*
 * Builds the Russian article screen on interpersonal intelligence, with its body imported as raw
 * text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia05.txt?raw';

export const InteligenciaRuso05 = articleScreen('InteligenciaRuso05', 'Межличностный интеллект', body, { tituloStyle: tamanoTituloRuso });
