/*
 * Builds the Russian article screen on learning how to learn from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos12.txt?raw';

export const HabitosRuso12 = articleScreen('HabitosRuso12', 'Учитесь учиться', body, { tituloStyle: tamanoTituloRuso });
