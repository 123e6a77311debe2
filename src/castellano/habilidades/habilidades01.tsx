/*
 * Makes the speed reading article out of habilidades01.txt and a title.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades01.txt?raw';

export const Habilidades01 = articleScreen('Habilidades01', 'Aprende a leer más rápido', body);
