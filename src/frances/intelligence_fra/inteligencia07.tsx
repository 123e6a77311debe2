/*
 * Builds the article screen about the limits of measurement.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia07.txt?raw';

export const InteligenciaFra07 = articleScreen('InteligenciaFra07', 'Limitations de la mesure', body);
