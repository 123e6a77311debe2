/*
 * Builds the article screen about drinking green tea while working.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos03.txt?raw';

export const Habitudes03 = articleScreen('Habitudes03', 'Buvez du thé vert pendant que vous travaillez', body);
