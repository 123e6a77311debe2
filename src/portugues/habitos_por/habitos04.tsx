/*
 * Builds the article screen on taking naps during the day.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos04.txt?raw';

export const HabitosPor04 = articleScreen('HabitosPor04', 'Faça sestas durante o dia', body);
