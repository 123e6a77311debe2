/*
 * Builds the Russian article screen on how silence helps you become smarter.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos20.txt?raw';

export const HabitosRuso20 = articleScreen('HabitosRuso20', 'Молчание помогает вам стать умнее', body, { tituloStyle: tamanoTituloRuso });
