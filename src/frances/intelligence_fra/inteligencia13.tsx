/*
 * Builds the article screen about fun ways to improve intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia13.txt?raw';

export const InteligenciaFra13 = articleScreen('InteligenciaFra13', "Des moyens amusants pour améliorer l'intelligence", body);
