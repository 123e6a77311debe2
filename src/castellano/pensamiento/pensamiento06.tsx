/*
 * Hands the critical thinking tools text to the article template.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento06.txt?raw';

export const Pensamiento06 = articleScreen('Pensamiento06', 'Herramientas de pensamiento crítico', body);
