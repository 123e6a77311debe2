/*
 * Builds the article screen about generating options from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas03.txt?raw';

export const Problemes03 = articleScreen('Problemes03', "Génération d'options", body);
