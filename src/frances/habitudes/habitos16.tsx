/*
 * Builds the article screen about keeping things simple.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos16.txt?raw';

export const Habitudes16 = articleScreen('Habitudes16', 'Maintenez les choses aussi simples que possible', body);
