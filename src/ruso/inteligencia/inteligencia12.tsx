/*
 * Builds the Russian article screen on making connections to improve your intelligence from
 * imported raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './inteligencia12.txt?raw';

export const InteligenciaRuso12 = articleScreen('InteligenciaRuso12', 'Создание связей для улучшения вашего интеллекта', body, { tituloStyle: tamanoTituloRuso });
