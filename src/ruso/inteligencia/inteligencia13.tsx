/*
 * Builds the Russian article screen on fun ways to improve intelligence from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia13.txt?raw';

export const InteligenciaRuso13 = articleScreen('InteligenciaRuso13', 'Забавные способы улучшения интеллекта', body, { tituloStyle: tamanoTituloRuso });
