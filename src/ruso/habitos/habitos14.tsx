/*
 * Builds the Russian article screen on collaborating with others to become smarter from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos14.txt?raw';

export const HabitosRuso14 = articleScreen('HabitosRuso14', 'Чтобы научиться быть умнее, сотрудничайте с другими', body, { tituloStyle: tamanoTituloRuso });
