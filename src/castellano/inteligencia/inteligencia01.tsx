/*
 * Makes the opening article on what intelligence is from its text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia01.txt?raw';

export const Inteligencia01 = articleScreen('Inteligencia01', '¿Qué es la inteligencia?', body);
