/*
 * Builds the article screen about evaluating the results.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas07.txt?raw';

export const Problemes07 = articleScreen('Problemes07', 'Évaluation des résultats', body);
