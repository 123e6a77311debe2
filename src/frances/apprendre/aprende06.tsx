/*
 * Builds the article screen about finding time to learn.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende06.txt?raw';

export const Apprendre06 = articleScreen('Apprendre06', 'Trouver du temps pour apprendre', body);
