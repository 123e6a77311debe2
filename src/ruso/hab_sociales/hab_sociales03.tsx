/*
 * Builds the Russian article screen on developing communication skills from a bundled text file.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales03.txt?raw';

export const HabSocialesRuso03 = articleScreen('HabSocialesRuso03', 'Развитие коммуникативных навыков', body, { tituloStyle: tamanoTituloRuso });
