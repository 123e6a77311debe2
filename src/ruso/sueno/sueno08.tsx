/*
 * Builds the Russian article screen on the cognitive gains of physical exercise from bundled text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './sueno08.txt?raw';

export const SuenoRuso08 = articleScreen('SuenoRuso08', 'Когнитивные выгоды от физических упражнений', body, { tituloStyle: tamanoTituloRuso });
