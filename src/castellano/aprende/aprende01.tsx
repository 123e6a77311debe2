/*
 * Pairs the raw text of aprende01.txt with its benefits-of-learning title.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende01.txt?raw';

export const Aprende01 = articleScreen('Aprende01', 'Beneficios de aprender algo nuevo', body);
