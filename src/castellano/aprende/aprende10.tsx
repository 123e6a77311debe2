/*
 * Produces the closing article of this category, on applying what was learned.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende10.txt?raw';

export const Aprende10 = articleScreen('Aprende10', 'Cómo aplicar lo que se ha aprendido', body);
