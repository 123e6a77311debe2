/*
 * Builds the better-sleep strategies article screen and supplies its optional picture.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno06.txt?raw';

export const Sleep06 = articleScreen('Sleep06', 'Strategies for Better Sleep', body, { picture: 'assets/imagen_dormir_mejor.jpg' });
