/*
 * Builds the closing tips article screen of the intelligence menu's list.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia14.txt?raw';

export const Intelligence14 = articleScreen('Intelligence14', 'Tips', body);
