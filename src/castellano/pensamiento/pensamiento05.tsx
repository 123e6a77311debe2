/*
 * Creates the article on overcoming obstacles, a companion to the obstacles article before it.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento05.txt?raw';

export const Pensamiento05 = articleScreen('Pensamiento05', 'Estrategias para superar los obstáculos del pensamiento crítico', body);
