/*
 * Hands the active reading text and title to the article template.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades06.txt?raw';

export const Habilidades06 = articleScreen('Habilidades06', 'Practica la lectura activa', body);
