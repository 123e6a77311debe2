/*
 * Builds the article screen about solving problems as a team.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas08.txt?raw';

export const Problemes08 = articleScreen('Problemes08', 'Résolution de problèmes en équipe', body);
