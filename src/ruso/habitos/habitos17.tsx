/*
 * Builds the Russian article screen on puzzles and games that demand mental effort.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos17.txt?raw';

export const HabitosRuso17 = articleScreen('HabitosRuso17', 'Играйте в задачи или игры, требующие умственных усилий', body, { tituloStyle: tamanoTituloRuso });
