/*
 * Builds the article screen about games that challenge the mind.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos17.txt?raw';

export const Habitudes17 = articleScreen('Habitudes17', 'Jouez à des défis ou à des jeux qui sollicitent votre esprit', body);
