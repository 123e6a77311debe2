/*
 * Builds the daily learning habit article from its raw text, with a picture.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende04.txt?raw';

export const Apprendre04 = articleScreen('Apprendre04', "Conseils pour établir une habitude d'apprentissage quotidien", body, { picture: 'assets/imagen_aprender_bien.jpg' });
