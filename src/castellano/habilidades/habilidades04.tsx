/*
 * Links the dictionary advice text to the screen name Habilidades04.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades04.txt?raw';

export const Habilidades04 = articleScreen('Habilidades04', 'Usa un diccionario', body);
