/*
 * Makes the limited social media article from a title and raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos06.txt?raw';

export const Habitos06 = articleScreen('Habitos06', 'Utiliza tus redes sociales únicamente un par de veces al día', body);
