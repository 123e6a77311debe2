/*
 * Builds the article screen on measurement limits from its raw text file.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia07.txt?raw';

export const Intelligence07 = articleScreen('Intelligence07', 'Limitations of measurement', body);
