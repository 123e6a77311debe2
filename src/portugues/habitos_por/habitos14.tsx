/*
 * Builds the article screen on collaborating with others to learn.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos14.txt?raw';

export const HabitosPor14 = articleScreen('HabitosPor14', 'Colabore com outras pessoas para aprender a ser mais inteligente', body);
