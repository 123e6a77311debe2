/*
 * Builds the article about simple daytime exercises, passing a picture of its own.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos07.txt?raw';

export const Habitudes07 = articleScreen('Habitudes07', 'Faites quelques exercices simples pendant la journée', body, { picture: 'assets/imagen_ejercicios.jpg' });
