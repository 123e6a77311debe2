/*
 * Builds the article screen about optimising learning from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia11.txt?raw';

export const InteligenciaFra11 = articleScreen('InteligenciaFra11', "Optimiser l'apprentissage", body);
