/*
 * Builds the last of the nine Portuguese problem-solving articles, route problemas_por09.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas09.txt?raw';

export const ProblemasPor09 = articleScreen('ProblemasPor09', 'Resolução de problemas em diferentes contextos', body);
