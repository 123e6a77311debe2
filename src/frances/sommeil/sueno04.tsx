/*
 * Builds the article screen about sleep and learning.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno04.txt?raw';

export const Sommeil04 = articleScreen('Sommeil04', "Le sommeil et l'apprentissage", body);
