/*
 * Builds the Russian article screen on spending time with people smarter than you.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos08.txt?raw';

export const HabitosRuso08 = articleScreen('HabitosRuso08', 'Проводите время с людьми, умнее вас', body, { tituloStyle: tamanoTituloRuso });
