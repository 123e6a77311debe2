/*
 * Builds the learning-resources article once, when the module is first loaded.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende03.txt?raw';

export const Aprende03 = articleScreen('Aprende03', 'Encontrar recursos para aprender', body);
