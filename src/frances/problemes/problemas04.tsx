/*
 * Builds the article screen about evaluating the options.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas04.txt?raw';

export const Problemes04 = articleScreen('Problemes04', 'Évaluation des options', body);
