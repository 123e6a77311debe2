/*
 * Builds the Russian article screen on always having a long-term goal from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos13.txt?raw';

export const HabitosRuso13 = articleScreen('HabitosRuso13', 'Всегда имейте долгосрочную цель', body, { tituloStyle: tamanoTituloRuso });
