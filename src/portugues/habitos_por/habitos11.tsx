/*
 * Builds the article screen on constantly synthesizing new ideas.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos11.txt?raw';

export const HabitosPor11 = articleScreen('HabitosPor11', 'Constantemente sintetize novas ideias', body);
