/*
 * Builds the article screen about critical thinking at work.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento09.txt?raw';

export const Pensee09 = articleScreen('Pensee09', 'La pensée critique sur le lieu de travail', body);
