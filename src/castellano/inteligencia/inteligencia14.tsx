/*
 * Builds the tips article, the fourteenth and last in this category.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia14.txt?raw';

export const Inteligencia14 = articleScreen('Inteligencia14', 'Consejos', body);
