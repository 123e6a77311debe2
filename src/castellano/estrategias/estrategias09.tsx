/*
 * Assembles the food and supplements article from estrategias09.txt and its title.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias09.txt?raw';

export const Estrategias09 = articleScreen('Estrategias09', 'Alimentación y suplementos', body);
