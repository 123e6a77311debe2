/*
 * Builds the article screen on learning's benefits; menu entry 'learn01' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende01.txt?raw';

export const Learn01 = articleScreen('Learn01', 'Benefits of learning something new', body);
