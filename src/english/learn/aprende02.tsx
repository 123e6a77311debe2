/*
 * Builds the article screen on learnable things from its bundled text.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende02.txt?raw';

export const Learn02 = articleScreen('Learn02', 'Types of things you can learn', body);
