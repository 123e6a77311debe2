/*
 * Builds the simple exercises article and overrides the template options with a picture path.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos07.txt?raw';

export const Habitos07 = articleScreen('Habitos07', 'Haz algunos ejercicios simples durante el día', body, { picture: 'assets/imagen_ejercicios.jpg' });
