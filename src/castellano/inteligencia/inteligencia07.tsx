/*
 * Defines the article about the limits of measurement from raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia07.txt?raw';

export const Inteligencia07 = articleScreen('Inteligencia07', 'Limitaciones de la medición', body);
