/*
 * Builds the article screen on everyday learning from the text beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende08.txt?raw';

export const Learn08 = articleScreen('Learn08', 'Making learning an integral part of daily life', body);
