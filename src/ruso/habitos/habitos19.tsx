/*
 * Builds the Russian article screen on learning to meditate from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos19.txt?raw';

export const HabitosRuso19 = articleScreen('HabitosRuso19', 'Научитесь медитировать', body, { tituloStyle: tamanoTituloRuso });
