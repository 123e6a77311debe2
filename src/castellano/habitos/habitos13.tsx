/*
 * Forms the long-term goal article from its title and text file.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos13.txt?raw';

export const Habitos13 = articleScreen('Habitos13', 'Siempre ten un objetivo de largo plazo', body);
