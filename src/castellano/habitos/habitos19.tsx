/*
 * Assembles the meditation article from an imported string and a title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos19.txt?raw';

export const Habitos19 = articleScreen('Habitos19', 'Aprende a meditar', body);
