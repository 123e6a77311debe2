/*
 * Builds Sono03, which the route table finds by its export name.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno03.txt?raw';

export const Sono03 = articleScreen('Sono03', 'Sonho melhora a tomada de decisões', body);
