/*
 * Builds the article screen about memory training from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias10.txt?raw';

export const Strategie10 = articleScreen('Strategie10', 'Entraînement de la mémoire', body);
