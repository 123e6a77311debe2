/*
 * Builds the article screen about better reading comprehension.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades02.txt?raw';

export const Competences02 = articleScreen('Competences02', 'Améliore ta compréhension de lecture', body);
