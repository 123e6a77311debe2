/*
 * Combines the better sleep strategies text with a picture option.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno06.txt?raw';

export const Sueno06 = articleScreen('Sueno06', 'Estrategias para dormir mejor', body, { picture: 'assets/imagen_dormir_mejor.jpg' });
