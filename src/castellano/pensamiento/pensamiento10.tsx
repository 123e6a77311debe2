/*
 * Creates the article on improving critical thinking, with a picture of its own.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento10.txt?raw';

export const Pensamiento10 = articleScreen('Pensamiento10', 'Mejorar el pensamiento crítico', body, { picture: 'assets/imagen_pensando.jpg' });
