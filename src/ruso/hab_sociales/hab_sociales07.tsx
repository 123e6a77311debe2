/*
 * Builds the Russian article screen on developing teamwork skills from a raw text import.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './hab_sociales07.txt?raw';

export const HabSocialesRuso07 = articleScreen('HabSocialesRuso07', 'Развитие навыков работы в команде', body, { tituloStyle: tamanoTituloRuso });
