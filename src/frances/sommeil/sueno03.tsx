/*
 * Builds the article screen about sleep improving decision-making.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno03.txt?raw';

export const Sommeil03 = articleScreen('Sommeil03', 'Le sommeil améliore la prise de décision', body);
