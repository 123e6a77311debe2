/*
 * Builds the article screen about building connections to improve intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia12.txt?raw';

export const InteligenciaFra12 = articleScreen('InteligenciaFra12', 'Créer des liens pour améliorer votre intelligence', body);
