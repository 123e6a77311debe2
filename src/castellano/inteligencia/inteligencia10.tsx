/*
 * Creates the mental faculties article and adds a picture through the options argument.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia10.txt?raw';

export const Inteligencia10 = articleScreen('Inteligencia10', 'Mejorando tus facultades mentales', body, { picture: 'assets/imagen_facultades.jpg' });
