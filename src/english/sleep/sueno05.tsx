/*
 * Builds the article screen on exercising for sleep from its bundled text.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno05.txt?raw';

export const Sleep05 = articleScreen('Sleep05', 'Exercise to Improve Sleep Quality', body);
