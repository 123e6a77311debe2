/*
 * Builds the Russian article screen on understanding social skills from a raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales01.txt?raw';

export const HabSocialesRuso01 = articleScreen('HabSocialesRuso01', 'Понимание социальных навыков', body, { tituloStyle: tamanoTituloRuso });
