/*
 * Turns aprende02.txt, imported as a plain string, into an article screen.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende02.txt?raw';

export const Aprende02 = articleScreen('Aprende02', 'Tipos de cosas que se pueden aprender', body);
