/*
 * Builds the Russian article screen on walking in a park or in nature.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos10.txt?raw';

export const HabitosRuso10 = articleScreen('HabitosRuso10', 'Идите гулять в парк или на природу', body, { tituloStyle: tamanoTituloRuso });
