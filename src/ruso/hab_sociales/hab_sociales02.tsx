/*
 * Builds the Russian article screen on learning active listening, with its text imported raw.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales02.txt?raw';

export const HabSocialesRuso02 = articleScreen('HabSocialesRuso02', 'Научиться активному слушанию', body, { tituloStyle: tamanoTituloRuso });
