/*
 * Builds the Russian article screen on drinking green tea while working from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos03.txt?raw';

export const HabitosRuso03 = articleScreen('HabitosRuso03', 'Пейте зеленый чай во время работы', body, { tituloStyle: tamanoTituloRuso });
