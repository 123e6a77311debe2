/*
 * Builds the simple-exercises article screen, passing a picture through the optional fourth
 * argument.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos07.txt?raw';

export const Habits07 = articleScreen('Habits07', 'Do some simple exercises during the day', body, { picture: 'assets/imagen_ejercicios.jpg' });
