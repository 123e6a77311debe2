/*
 * Keeps the motivation article's prose in a text file, outside the code.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende07.txt?raw';

export const Aprende07 = articleScreen('Aprende07', 'Consejos para mantenerse motivado', body);
