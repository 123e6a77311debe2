/*
 * Builds the article screen on the benefits of learning something new.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende01.txt?raw';

export const AprendePor01 = articleScreen('AprendePor01', 'Benefícios de aprender algo novo', body);
