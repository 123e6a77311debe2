/*
 * Builds the article screen about learning how to learn.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos12.txt?raw';

export const Habitudes12 = articleScreen('Habitudes12', 'Apprenez à apprendre', body);
