/*
 * Creates the reading exercises article when this module is evaluated.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades03.txt?raw';

export const Habilidades03 = articleScreen('Habilidades03', 'Haz ejercicios de lectura', body);
