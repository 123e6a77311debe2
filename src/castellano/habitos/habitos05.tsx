/*
 * Defines the article on avoiding sugar, leaving the picture option out.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos05.txt?raw';

export const Habitos05 = articleScreen('Habitos05', 'No tomes azúcar durante el día', body);
