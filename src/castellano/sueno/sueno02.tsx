/*
 * Makes the exercise and intelligence article, filed under the sleep name.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno02.txt?raw';

export const Sueno02 = articleScreen('Sueno02', 'Relación entre ejercicio e inteligencia', body);
