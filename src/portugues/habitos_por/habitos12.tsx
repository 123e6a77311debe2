/*
 * Builds the article screen on learning how to learn.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos12.txt?raw';

export const HabitosPor12 = articleScreen('HabitosPor12', 'Aprenda a aprender', body);
