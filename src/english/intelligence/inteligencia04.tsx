/*
 * Builds the spatial-intelligence article screen from text bundled as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia04.txt?raw';

export const Intelligence04 = articleScreen('Intelligence04', 'Spatial intelligence', body);
