/*
 * Builds the article screen about teaching others.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos18.txt?raw';

export const Habitudes18 = articleScreen('Habitudes18', 'Enseignez aux autres', body);
