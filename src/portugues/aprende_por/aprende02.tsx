/*
 * Builds the article screen on the kinds of things one can learn.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende02.txt?raw';

export const AprendePor02 = articleScreen('AprendePor02', 'Tipos de coisas que podem ser aprendidas', body);
