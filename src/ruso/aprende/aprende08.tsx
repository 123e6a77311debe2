/*
 * Builds the screen for route aprendeRuso08, passing the title style shared by the Russian screens
 * here.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './aprende08.txt?raw';

export const AprendeRuso08 = articleScreen('AprendeRuso08', 'Сделать обучение неотъемлемой частью повседневной жизни', body, { tituloStyle: tamanoTituloRuso });
