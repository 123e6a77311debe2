/*
 * Wraps the text about finding time to learn in the article template.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende06.txt?raw';

export const Aprende06 = articleScreen('Aprende06', 'Encontrar tiempo para aprender', body);
