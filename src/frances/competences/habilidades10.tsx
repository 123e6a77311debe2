/*
 * Builds the article screen about reading every day.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades10.txt?raw';

export const Competences10 = articleScreen('Competences10', 'Lis tous les jours', body);
