/*
 * Builds the article screen on finding time to learn.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende06.txt?raw';

export const AprendePor06 = articleScreen('AprendePor06', 'Encontrando tempo para aprender', body);
