/*
 * Builds the screen for route sono02 from text imported as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno02.txt?raw';

export const Sono02 = articleScreen('Sono02', 'Relação entre exercício e inteligência', body);
