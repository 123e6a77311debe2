/*
 * Builds the Russian article screen on generating options from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './problemas03.txt?raw';

export const ProblemasRuso03 = articleScreen('ProblemasRuso03', 'Генерация вариантов', body, { tituloStyle: tamanoTituloRuso });
