/*
 * Builds the article screen about putting learned things into practice.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende10.txt?raw';

export const Apprendre10 = articleScreen('Apprendre10', 'Comment appliquer ce qui a été appris', body);
