/*
 * Builds the article screen on making mistakes quickly.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos15.txt?raw';

export const HabitosPor15 = articleScreen('HabitosPor15', 'Erre rapidamente', body);
