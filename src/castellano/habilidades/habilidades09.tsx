/*
 * Produces the feedback-seeking article; edits to its prose belong in habilidades09.txt.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades09.txt?raw';

export const Habilidades09 = articleScreen('Habilidades09', 'Busca feedback', body);
