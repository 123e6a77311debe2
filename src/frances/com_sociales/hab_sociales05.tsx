/*
 * Builds the article screen about developing empathy from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales05.txt?raw';

export const ComSociales05 = articleScreen('ComSociales05', "Développer l'empathie", body);
