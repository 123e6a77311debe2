/*
 * Creates the logical-mathematical intelligence article from inteligencia03.txt and its title.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia03.txt?raw';

export const Inteligencia03 = articleScreen('Inteligencia03', 'Inteligencia lógica-matemática', body);
