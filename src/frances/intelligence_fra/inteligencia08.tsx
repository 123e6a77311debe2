/*
 * Builds the article screen relating intelligence to success.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia08.txt?raw';

export const InteligenciaFra08 = articleScreen('InteligenciaFra08', "Relation entre l'intelligence et le succès", body);
