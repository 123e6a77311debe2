/*
 * Builds the article screen on spending time with smarter people.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos08.txt?raw';

export const HabitosPor08 = articleScreen('HabitosPor08', 'Passe tempo com pessoas mais inteligentes do que você', body);
