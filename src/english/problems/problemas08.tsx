/*
 * Builds the team problem-solving article screen from its raw text file.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas08.txt?raw';

export const Problems08 = articleScreen('Problems08', 'Team problem solving', body);
