/*
 * Supplies the nature walk article, with its wording kept in habitos10.txt.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos10.txt?raw';

export const Habitos10 = articleScreen('Habitos10', 'Ve y camina en un parque, o en la naturaleza', body);
