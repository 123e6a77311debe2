/*
 * Builds the article screen about reading book summaries at breakfast.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos02.txt?raw';

export const Habitudes02 = articleScreen('Habitudes02', "Lisez le résumé d'un livre pendant le petit déjeuner", body);
