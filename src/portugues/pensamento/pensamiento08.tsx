/*
 * Builds the article screen on critical thinking in the classroom.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento08.txt?raw';

export const Pensamento08 = articleScreen('Pensamento08', 'O pensamento crítico na sala de aula', body);
