/*
 * Builds the Russian article screen on talking with people who disagree with you.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos09.txt?raw';

export const HabitosRuso09 = articleScreen('HabitosRuso09', 'Общайтесь с людьми, не согласными с вами', body, { tituloStyle: tamanoTituloRuso });
