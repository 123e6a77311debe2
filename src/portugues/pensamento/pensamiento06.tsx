/*
 * Builds the article screen on critical thinking tools.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento06.txt?raw';

export const Pensamento06 = articleScreen('Pensamento06', 'Ferramentas de pensamento crítico', body);
