/*
 * Builds the article screen about learning to meditate.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos19.txt?raw';

export const Habitudes19 = articleScreen('Habitudes19', 'Apprenez à méditer', body);
