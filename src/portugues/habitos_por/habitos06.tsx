/*
 * Builds the article screen on limiting social network use.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos06.txt?raw';

export const HabitosPor06 = articleScreen('HabitosPor06', 'Use as redes sociais apenas algumas vezes por dia', body);
