/*
 * Builds the Russian article screen on taking daytime naps from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos04.txt?raw';

export const HabitosRuso04 = articleScreen('HabitosRuso04', 'Проводите дневные сиесты', body, { tituloStyle: tamanoTituloRuso });
