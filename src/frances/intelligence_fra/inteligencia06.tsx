/*
 * Builds the article screen about gender differences from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia06.txt?raw';

export const InteligenciaFra06 = articleScreen('InteligenciaFra06', 'Différences de genre', body);
