/*
 * Builds the article screen on improving critical thinking, with a picture in its options.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento10.txt?raw';

export const Thinking10 = articleScreen('Thinking10', 'Improving critical thinking', body, { picture: 'assets/imagen_pensando.jpg' });
