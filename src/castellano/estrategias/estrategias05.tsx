/*
 * Builds the sensory memory article from a title and unparsed text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias05.txt?raw';

export const Estrategias05 = articleScreen('Estrategias05', 'Memoria sensorial', body);
