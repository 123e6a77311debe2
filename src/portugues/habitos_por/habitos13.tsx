/*
 * Builds the article screen on keeping a long-term goal.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos13.txt?raw';

export const HabitosPor13 = articleScreen('HabitosPor13', 'Sempre tenha um objetivo de longo prazo', body);
