/*
 * Builds the article about improving critical thinking, with its own picture.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento10.txt?raw';

export const Pensee10 = articleScreen('Pensee10', 'Améliorer la pensée critique', body, { picture: 'assets/imagen_pensando.jpg' });
