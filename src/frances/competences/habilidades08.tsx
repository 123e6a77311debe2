/*
 * Builds the article screen about online resources for better reading.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades08.txt?raw';

export const Competences08 = articleScreen('Competences08', 'Ressources en ligne pour améliorer ta lecture', body);
