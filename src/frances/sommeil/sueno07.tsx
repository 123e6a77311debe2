/*
 * Builds the article screen about exercise against stress and anxiety.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno07.txt?raw';

export const Sommeil07 = articleScreen('Sommeil07', "Exercice pour réduire le stress et l'anxiété", body);
