/*
 * Defines the article on pausing and reflecting, with no extra options.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades07.txt?raw';

export const Habilidades07 = articleScreen('Habilidades07', 'Pausas y reflexionar mientras lees', body);
