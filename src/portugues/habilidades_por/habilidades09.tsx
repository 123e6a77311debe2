/*
 * Builds the article screen on seeking feedback from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades09.txt?raw';

export const HabilidadesPor09 = articleScreen('HabilidadesPor09', 'Busque feedback', body);
