/*
 * Builds the Russian article screen on reading a book summary at breakfast from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos02.txt?raw';

export const HabitosRuso02 = articleScreen('HabitosRuso02', 'Прочитайте краткое содержание книги во время завтрака', body, { tituloStyle: tamanoTituloRuso });
