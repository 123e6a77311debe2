/*
 * Builds the Russian article screen on avoiding sugar during the day from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos05.txt?raw';

export const HabitosRuso05 = articleScreen('HabitosRuso05', 'Не употребляйте сахар в течение дня', body, { tituloStyle: tamanoTituloRuso });
