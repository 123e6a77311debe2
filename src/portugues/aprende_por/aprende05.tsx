/*
 * Builds the article screen on making learning fun.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende05.txt?raw';

export const AprendePor05 = articleScreen('AprendePor05', 'Tornando a aprendizagem uma experiência divertida', body);
