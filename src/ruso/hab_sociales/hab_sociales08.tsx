/*
 * Builds the Russian article screen on giving and receiving feedback from imported plain text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales08.txt?raw';

export const HabSocialesRuso08 = articleScreen('HabSocialesRuso08', 'Научиться давать и принимать обратную связь', body, { tituloStyle: tamanoTituloRuso });
