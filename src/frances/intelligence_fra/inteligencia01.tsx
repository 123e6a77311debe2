/*
 * Builds the article screen that asks what intelligence is.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia01.txt?raw';

export const InteligenciaFra01 = articleScreen('InteligenciaFra01', "Qu'est-ce que l'intelligence ?", body);
