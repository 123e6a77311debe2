/*
 * Builds the article screen on puzzles and games that tax the mind.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos17.txt?raw';

export const HabitosPor17 = articleScreen('HabitosPor17', 'Jogue desafios ou jogos que exijam sua mente', body);
