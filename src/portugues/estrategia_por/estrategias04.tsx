/*
 * Builds the article screen on mnemonics from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias04.txt?raw';

export const EstrategiaPor04 = articleScreen('EstrategiaPor04', 'Mnemônicas', body);
