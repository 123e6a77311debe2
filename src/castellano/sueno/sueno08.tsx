/*
 * Builds the Spanish article screen about exercise's cognitive benefits from bundled text.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno08.txt?raw';

export const Sueno08 = articleScreen('Sueno08', 'Beneficios cognitivos del ejercicio', body);
