/*
 * Builds the article about improving mental faculties, passing a picture of its own.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia10.txt?raw';

export const InteligenciaFra10 = articleScreen('InteligenciaFra10', 'Améliorer vos facultés mentales', body, { picture: 'assets/imagen_facultades.jpg' });
