/*
 * Builds the interpersonal intelligence article under the screen name Inteligencia05.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia05.txt?raw';

export const Inteligencia05 = articleScreen('Inteligencia05', 'Inteligencia interpersonal', body);
