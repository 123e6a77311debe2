/*
 * Builds the article screen about critical thinking in the classroom.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento08.txt?raw';

export const Pensee08 = articleScreen('Pensee08', 'La pensée critique en classe', body);
