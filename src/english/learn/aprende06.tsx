/*
 * Builds the article screen on finding time from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende06.txt?raw';

export const Learn06 = articleScreen('Learn06', 'Finding time to learn', body);
