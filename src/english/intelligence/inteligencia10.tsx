/*
 * Builds the mental-faculties article screen, with a picture passed in the options object.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia10.txt?raw';

export const Intelligence10 = articleScreen('Intelligence10', 'Improving your mental faculties', body, { picture: 'assets/imagen_facultades.jpg' });
