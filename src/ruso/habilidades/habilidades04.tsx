/*
 * Builds the Russian article screen on using a dictionary from imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades04.txt?raw';

export const HabilidadesRuso04 = articleScreen('HabilidadesRuso04', 'Используйте словарь', body, { tituloStyle: tamanoTituloRuso });
