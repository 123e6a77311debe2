/*
 * Makes the critical thinking skills article, keeping the title's final stop.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento02.txt?raw';

export const Pensamiento02 = articleScreen('Pensamiento02', 'Habilidades del pensamiento crítico.', body);
