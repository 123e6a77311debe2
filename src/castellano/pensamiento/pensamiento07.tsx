/*
 * Forms the everyday life article from pensamiento07.txt and its title.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento07.txt?raw';

export const Pensamiento07 = articleScreen('Pensamiento07', 'El pensamiento crítico en la vida cotidiana', body);
