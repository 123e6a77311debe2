/*
 * Forms the article on developing types of intelligence at module load.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia09.txt?raw';

export const Inteligencia09 = articleScreen('Inteligencia09', 'Desarrollar tipos de inteligencia', body);
