/*
 * Joins the breakfast book summary text with its article screen.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos02.txt?raw';

export const Habitos02 = articleScreen('Habitos02', 'Lee el resumen de un libro durante el desayuno', body);
