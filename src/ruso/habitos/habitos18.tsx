/*
 * Builds the Russian article screen on teaching other people from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos18.txt?raw';

export const HabitosRuso18 = articleScreen('HabitosRuso18', 'Обучайте других', body, { tituloStyle: tamanoTituloRuso });
