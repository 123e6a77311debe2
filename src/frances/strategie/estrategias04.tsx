/*
 * Builds the article screen about mnemonics from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias04.txt?raw';

export const Strategie04 = articleScreen('Strategie04', 'Mnémoniques', body);
