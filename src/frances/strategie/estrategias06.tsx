/*
 * Builds the article screen about using writing from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias06.txt?raw';

export const Strategie06 = articleScreen('Strategie06', "Utilisation de l'écriture", body);
