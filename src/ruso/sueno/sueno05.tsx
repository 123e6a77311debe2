/*
 * Builds the Russian article screen on exercises for better sleep, without a picture.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno05.txt?raw';

export const SuenoRuso05 = articleScreen('SuenoRuso05', 'Упражнения для улучшения качества сна', body, { tituloStyle: tamanoTituloRuso });
