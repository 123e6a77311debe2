/*
 * Builds the article screen on developing intelligence types from its bundled text.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia09.txt?raw';

export const Intelligence09 = articleScreen('Intelligence09', 'Developing types of intelligence', body);
