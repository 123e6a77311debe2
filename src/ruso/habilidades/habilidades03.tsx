/*
 * Builds the Russian article screen on doing reading exercises from a raw text import.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades03.txt?raw';

export const HabilidadesRuso03 = articleScreen('HabilidadesRuso03', 'Проводите упражнения по чтению', body, { tituloStyle: tamanoTituloRuso });
