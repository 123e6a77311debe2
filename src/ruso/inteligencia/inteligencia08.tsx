/*
 * Builds the Russian article screen on the link between intelligence and success from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia08.txt?raw';

export const InteligenciaRuso08 = articleScreen('InteligenciaRuso08', 'Связь между интеллектом и успехом', body, { tituloStyle: tamanoTituloRuso });
