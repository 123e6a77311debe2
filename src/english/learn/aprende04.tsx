/*
 * Builds the daily-learning-habit article screen and gives it a picture of its own.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende04.txt?raw';

export const Learn04 = articleScreen('Learn04', 'Tips for establishing a daily learning habit', body, { picture: 'assets/imagen_aprender_bien.jpg' });
