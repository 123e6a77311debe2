/*
 * Binds the option evaluation text to the screen name Problemas04.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas04.txt?raw';

export const Problemas04 = articleScreen('Problemas04', 'Evaluación de opciones', body);
