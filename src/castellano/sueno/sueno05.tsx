/*
 * Supplies the article on exercise for better sleep, without a picture.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno05.txt?raw';

export const Sueno05 = articleScreen('Sueno05', 'Ejercicio para mejorar calidad del sueño', body);
