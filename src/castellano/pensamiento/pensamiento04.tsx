/*
 * Connects the obstacles text to its title and screen name.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento04.txt?raw';

export const Pensamiento04 = articleScreen('Pensamiento04', 'Obstáculos para el pensamiento crítico', body);
