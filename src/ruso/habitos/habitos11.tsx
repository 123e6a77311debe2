/*
 * Builds the Russian article screen on constantly synthesising new ideas from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos11.txt?raw';

export const HabitosRuso11 = articleScreen('HabitosRuso11', 'Постоянно синтезируйте новые идеи', body, { tituloStyle: tamanoTituloRuso });
