/*
 * Builds the Russian article screen on exercises against stress and anxiety, without a picture.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno07.txt?raw';

export const SuenoRuso07 = articleScreen('SuenoRuso07', 'Упражнения для снижения стресса и тревоги', body, { tituloStyle: tamanoTituloRuso });
