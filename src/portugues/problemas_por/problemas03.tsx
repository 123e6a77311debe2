/*
 * Builds the article screen on generating options from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas03.txt?raw';

export const ProblemasPor03 = articleScreen('ProblemasPor03', 'Geração de opções', body);
