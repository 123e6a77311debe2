/*
 * Links the text on sleep and decisions to its titled screen.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno03.txt?raw';

export const Sueno03 = articleScreen('Sueno03', 'Sueño mejora la toma de decisiones', body);
