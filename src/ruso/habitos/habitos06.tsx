/*
 * Builds the Russian article screen on limiting social networks to a couple of daily visits.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos06.txt?raw';

export const HabitosRuso06 = articleScreen('HabitosRuso06', 'Используйте свои социальные сети только пару раз в день', body, { tituloStyle: tamanoTituloRuso });
