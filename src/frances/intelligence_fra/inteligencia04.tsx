/*
 * Builds the article screen about spatial intelligence from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia04.txt?raw';

export const InteligenciaFra04 = articleScreen('InteligenciaFra04', 'Intelligence spatiale', body);
