/*
 * Builds the article screen about analysing the situation.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas02.txt?raw';

export const Problemes02 = articleScreen('Problemes02', 'Analyse de la situation', body);
