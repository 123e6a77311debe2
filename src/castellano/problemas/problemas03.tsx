/*
 * Supplies the article on generating options, which precedes the one evaluating them.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas03.txt?raw';

export const Problemas03 = articleScreen('Problemas03', 'Generación de opciones', body);
