/*
 * Creates the sleep and learning article from an imported string.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno04.txt?raw';

export const Sueno04 = articleScreen('Sueno04', 'Sueño y el aprendizaje', body);
