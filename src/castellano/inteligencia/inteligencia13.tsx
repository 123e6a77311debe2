/*
 * Produces the article on fun ways to improve intelligence, without a picture.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia13.txt?raw';

export const Inteligencia13 = articleScreen('Inteligencia13', 'Formas divertidas de mejorar la inteligencia', body);
