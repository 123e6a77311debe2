/*
 * Builds the Russian article screen on strategies for better sleep, with a framed picture above
 * the body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno06.txt?raw';

export const SuenoRuso06 = articleScreen('SuenoRuso06', 'Стратегии для лучшего сна', body, { tituloStyle: tamanoTituloRuso, picture: 'assets/imagen_dormir_mejor.jpg' });
