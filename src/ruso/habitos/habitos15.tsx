/*
 * Builds the Russian article screen on making mistakes quickly from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos15.txt?raw';

export const HabitosRuso15 = articleScreen('HabitosRuso15', 'Быстро допускайте ошибки', body, { tituloStyle: tamanoTituloRuso });
