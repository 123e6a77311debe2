/*
 * Passes the spatial intelligence text to the template with default options.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia04.txt?raw';

export const Inteligencia04 = articleScreen('Inteligencia04', 'Inteligencia espacial', body);
