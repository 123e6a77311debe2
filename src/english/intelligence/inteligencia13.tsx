/*
 * Builds the article screen on fun improvement methods from its text file.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia13.txt?raw';

export const Intelligence13 = articleScreen('Intelligence13', 'Fun ways to improve intelligence', body);
