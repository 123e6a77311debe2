/*
 * Forms the stress and anxiety article from sueno07.txt and its title.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno07.txt?raw';

export const Sueno07 = articleScreen('Sueno07', 'Ejercicio para reducir estrés y ansiedad', body);
