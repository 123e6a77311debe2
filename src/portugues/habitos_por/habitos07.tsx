/*
 * Builds the article screen on simple daytime exercises, passing a picture as an option.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos07.txt?raw';

export const HabitosPor07 = articleScreen('HabitosPor07', 'Faça alguns exercícios simples durante o dia', body, { picture: 'assets/imagen_ejercicios.jpg' });
