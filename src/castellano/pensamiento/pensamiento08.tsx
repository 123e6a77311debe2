/*
 * Defines the classroom article, relying on the template's default options.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento08.txt?raw';

export const Pensamiento08 = articleScreen('Pensamiento08', 'El pensamiento crítico en el aula', body);
