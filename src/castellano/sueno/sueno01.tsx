/*
 * Builds the article on sleep and intelligence from its text file.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno01.txt?raw';

export const Sueno01 = articleScreen('Sueno01', 'Sueño para la inteligencia', body);
