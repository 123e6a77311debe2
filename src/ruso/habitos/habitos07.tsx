/*
 * Builds the Russian article screen on simple daytime exercises, passing a picture path along with
 * the title style.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos07.txt?raw';

export const HabitosRuso07 = articleScreen('HabitosRuso07', 'Выполняйте простые упражнения в течение дня', body, { tituloStyle: tamanoTituloRuso, picture: 'assets/imagen_ejercicios.jpg' });
