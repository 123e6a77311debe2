/*
 * Builds the Russian article screen on online resources for better reading from raw text.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habilidades08.txt?raw';

export const HabilidadesRuso08 = articleScreen('HabilidadesRuso08', 'Онлайн-ресурсы для улучшения чтения', body, { tituloStyle: tamanoTituloRuso });
