/*
 * Builds the article screen on critical-thinking skills from its bundled text.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento02.txt?raw';

export const Thinking02 = articleScreen('Thinking02', 'Skills of critical thinking', body);
