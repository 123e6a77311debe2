/*
 * Builds the article screen about critical thinking in daily life.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento07.txt?raw';

export const Pensee07 = articleScreen('Pensee07', 'La pensée critique dans la vie quotidienne', body);
