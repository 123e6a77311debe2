/*
 * Builds the article screen on improving mental faculties, passing a picture as an option.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia10.txt?raw';

export const Inteligencia_por10 = articleScreen('Inteligencia_por10', 'Melhorando suas faculdades mentais', body, { picture: 'assets/imagen_facultades.jpg' });
