/*
 * Builds the article screen about putting the solution into effect.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas06.txt?raw';

export const Problemes06 = articleScreen('Problemes06', 'Mise en œuvre de la solution', body);
