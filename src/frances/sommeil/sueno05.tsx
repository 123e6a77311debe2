/*
 * Builds the article screen about exercise for better sleep quality.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno05.txt?raw';

export const Sommeil05 = articleScreen('Sommeil05', 'Exercice pour améliorer la qualité du sommeil', body);
