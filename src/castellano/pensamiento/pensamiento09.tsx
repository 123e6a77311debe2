/*
 * Builds the workplace article from a screen name, title and text.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento09.txt?raw';

export const Pensamiento09 = articleScreen('Pensamiento09', 'El pensamiento crítico en el lugar de trabajo', body);
