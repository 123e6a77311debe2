/*
 * Builds the article screen about dreaming and intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno01.txt?raw';

export const Sommeil01 = articleScreen('Sommeil01', "Rêve pour l'intelligence", body);
