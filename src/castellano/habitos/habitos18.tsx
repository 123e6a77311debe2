/*
 * Binds the text on teaching others to its short menu title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos18.txt?raw';

export const Habitos18 = articleScreen('Habitos18', 'Enséñale a otros', body);
