/*
 * Builds the article screen about identifying the problem.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas01.txt?raw';

export const Problemes01 = articleScreen('Problemes01', 'Identification du problème', body);
