/*
 * Builds the article screen on learning to meditate.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos19.txt?raw';

export const HabitosPor19 = articleScreen('HabitosPor19', 'Aprenda a meditar', body);
