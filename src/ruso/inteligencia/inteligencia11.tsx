/*
 * Builds the Russian article screen on optimising learning from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia11.txt?raw';

export const InteligenciaRuso11 = articleScreen('InteligenciaRuso11', 'Оптимизация обучения', body, { tituloStyle: tamanoTituloRuso });
