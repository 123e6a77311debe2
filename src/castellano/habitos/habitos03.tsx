/*
 * Creates the green tea article from habitos03.txt, imported as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos03.txt?raw';

export const Habitos03 = articleScreen('Habitos03', 'Toma té verde mientras trabajas', body);
