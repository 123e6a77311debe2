/*
 * Builds the article screen on solving problems as a team.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas08.txt?raw';

export const ProblemasPor08 = articleScreen('ProblemasPor08', 'Resolução de problemas em equipe', body);
