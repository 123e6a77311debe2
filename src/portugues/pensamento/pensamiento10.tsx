/*
 * Builds the article screen on improving critical thinking, with a picture option.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento10.txt?raw';

export const Pensamento10 = articleScreen('Pensamento10', 'Melhorando o pensamento crítico', body, { picture: 'assets/imagen_pensando.jpg' });
