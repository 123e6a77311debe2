/*
 * Exports the memory training article, matching the last entry in its menu.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias10.txt?raw';

export const Estrategias10 = articleScreen('Estrategias10', 'Entrenamiento de la memoria', body);
