/*
 * Builds the article screen on teaching others from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos18.txt?raw';

export const HabitosPor18 = articleScreen('HabitosPor18', 'Ensine aos outros', body);
