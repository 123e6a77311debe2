/*
 * Builds the Russian article screen on recognising and controlling emotions from imported raw
 * text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales04.txt?raw';

export const HabSocialesRuso04 = articleScreen('HabSocialesRuso04', 'Научиться распознавать и контролировать эмоции', body, { tituloStyle: tamanoTituloRuso });
