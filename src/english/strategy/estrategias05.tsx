/*
 * Builds the sensory-memory article screen from text bundled as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias05.txt?raw';

export const Strategy05 = articleScreen('Strategy05', 'Sensory memory', body);
