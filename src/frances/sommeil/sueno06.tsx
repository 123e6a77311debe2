/*
 * Builds the article about sleeping better, passing a picture of its own.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno06.txt?raw';

export const Sommeil06 = articleScreen('Sommeil06', 'Stratégies pour mieux dormir', body, { picture: 'assets/imagen_dormir_mejor.jpg' });
