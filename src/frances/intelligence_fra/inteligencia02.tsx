/*
 * Builds the article screen about verbal intelligence from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia02.txt?raw';

export const InteligenciaFra02 = articleScreen('InteligenciaFra02', 'Intelligence verbale', body);
