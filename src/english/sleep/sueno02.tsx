/*
 * Builds the exercise-and-intelligence article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno02.txt?raw';

export const Sleep02 = articleScreen('Sleep02', 'Relationship between Exercise and Intelligence', body);
