/*
 * Makes the repetition techniques article from its text file and title.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias01.txt?raw';

export const Estrategias01 = articleScreen('Estrategias01', 'Técnicas de repetición', body);
