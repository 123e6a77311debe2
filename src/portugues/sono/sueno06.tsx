/*
 * Builds the screen for route sono06, the one sono article given a picture.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno06.txt?raw';

export const Sono06 = articleScreen('Sono06', 'Estratégias para dormir melhor', body, { picture: 'assets/imagen_dormir_mejor.jpg' });
