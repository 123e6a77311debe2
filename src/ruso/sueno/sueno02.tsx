/*
 * Builds the Russian article screen linking physical exercise with intellect, its body bundled as
 * text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno02.txt?raw';

export const SuenoRuso02 = articleScreen('SuenoRuso02', 'Связь между физическими упражнениями и интеллектом', body, { tituloStyle: tamanoTituloRuso });
