/*
 * Builds the Russian article screen on keeping everything as simple as possible.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos16.txt?raw';

export const HabitosRuso16 = articleScreen('HabitosRuso16', 'Держите все как можно проще', body, { tituloStyle: tamanoTituloRuso });
