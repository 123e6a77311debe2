/*
 * Builds the article screen on avoiding sugar during the day.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos05.txt?raw';

export const HabitosPor05 = articleScreen('HabitosPor05', 'Não consuma açúcar durante o dia', body);
