/*
 * Builds the article screen that asks what critical thinking is.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento01.txt?raw';

export const Pensee01 = articleScreen('Pensee01', "Qu'est-ce que la pensée critique ?", body);
