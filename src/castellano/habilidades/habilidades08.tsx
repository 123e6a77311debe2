/*
 * Puts the online reading resources text under its menu title.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades08.txt?raw';

export const Habilidades08 = articleScreen('Habilidades08', 'Recursos en línea para mejorar lectura', body);
