/*
 * Builds AprendeRuso03; the route table looks the class up by this export name.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende03.txt?raw';

export const AprendeRuso03 = articleScreen('AprendeRuso03', 'Поиск ресурсов для обучения', body, { tituloStyle: tamanoTituloRuso });
