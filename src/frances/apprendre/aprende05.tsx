/*
 * Builds the article screen about making learning fun from raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende05.txt?raw';

export const Apprendre05 = articleScreen('Apprendre05', "Faire de l'apprentissage une expérience amusante", body);
