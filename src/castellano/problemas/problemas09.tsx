/*
 * Forms the article on different contexts, last in the problem-solving list.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas09.txt?raw';

export const Problemas09 = articleScreen('Problemas09', 'Resolución de problemas en diferentes contextos', body);
