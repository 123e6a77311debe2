/*
 * Builds the article screen about walking in parks or nature.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos10.txt?raw';

export const Habitudes10 = articleScreen('Habitudes10', 'Allez marcher dans un parc ou dans la nature', body);
