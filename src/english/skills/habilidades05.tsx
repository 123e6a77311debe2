/*
 * Builds the article screen on varied texts from its bundled text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades05.txt?raw';

export const Skills05 = articleScreen('Skills05', 'Read different types of texts', body);
