/*
 * Builds the article screen about keeping a long-term goal.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos13.txt?raw';

export const Habitudes13 = articleScreen('Habitudes13', 'Ayez toujours un objectif à long terme', body);
