/*
 * Builds the article screen about solving problems in different contexts.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas09.txt?raw';

export const Problemes09 = articleScreen('Problemes09', 'Résolution de problèmes dans différents contextes', body);
