/*
 * Builds the article screen about sensory memory from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias05.txt?raw';

export const Strategie05 = articleScreen('Strategie05', 'Mémoire sensorielle', body);
