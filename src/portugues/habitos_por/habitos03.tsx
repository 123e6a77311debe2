/*
 * Builds the article screen on drinking green tea while working.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos03.txt?raw';

export const HabitosPor03 = articleScreen('HabitosPor03', 'Beba chá verde enquanto trabalha', body);
