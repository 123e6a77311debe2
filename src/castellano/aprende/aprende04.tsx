/*
 * Joins the daily learning habit text with a picture passed through the optional fourth argument.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende04.txt?raw';

export const Aprende04 = articleScreen('Aprende04', 'Consejos para establecer un hábito de aprendizaje diario', body, { picture: 'assets/imagen_aprender_bien.jpg' });
