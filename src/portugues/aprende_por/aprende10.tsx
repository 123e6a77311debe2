/*
 * Builds the article screen on applying what was learned.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende10.txt?raw';

export const AprendePor10 = articleScreen('AprendePor10', 'Como aplicar o que foi aprendido', body);
