/*
 * Provides the examples article with its text imported as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento03.txt?raw';

export const Pensamiento03 = articleScreen('Pensamiento03', 'Ejemplos de pensamiento crítico', body);
