/*
 * Builds the article screen about making mistakes quickly.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos15.txt?raw';

export const Habitudes15 = articleScreen('Habitudes15', 'Faites rapidement des erreurs', body);
