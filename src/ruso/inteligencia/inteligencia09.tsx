/*
 * Builds the Russian article screen on developing the kinds of intelligence from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia09.txt?raw';

export const InteligenciaRuso09 = articleScreen('InteligenciaRuso09', 'Развитие видов интеллекта', body, { tituloStyle: tamanoTituloRuso });
