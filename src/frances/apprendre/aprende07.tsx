/*
 * Builds the article screen of motivation tips from its text file.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende07.txt?raw';

export const Apprendre07 = articleScreen('Apprendre07', 'Conseils pour rester motivé', body);
