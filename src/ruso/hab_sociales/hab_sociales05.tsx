/*
 * Builds the Russian article screen on developing empathy from its raw text body.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales05.txt?raw';

export const HabSocialesRuso05 = articleScreen('HabSocialesRuso05', 'Развитие эмпатии', body, { tituloStyle: tamanoTituloRuso });
