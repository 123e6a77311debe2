/*
 * Builds the screen for route sono01; the unit's path keeps the stem sueno.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno01.txt?raw';

export const Sono01 = articleScreen('Sono01', 'Sonho para a inteligência', body);
