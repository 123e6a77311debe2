/*
 * Creates the article on learning from different people, without a picture option.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende09.txt?raw';

export const Aprende09 = articleScreen('Aprende09', 'Aprender cosas nuevas de personas diferentes', body);
