/*
 * Defines the visualization article, whose wording lives in estrategias03.txt.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias03.txt?raw';

export const Estrategias03 = articleScreen('Estrategias03', 'Visualización', body);
