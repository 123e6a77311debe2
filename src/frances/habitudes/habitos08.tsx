/*
 * Builds the article screen about spending time with smarter people.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos08.txt?raw';

export const Habitudes08 = articleScreen('Habitudes08', 'Passez du temps avec des personnes plus intelligentes que vous', body);
