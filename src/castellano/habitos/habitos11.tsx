/*
 * Creates the article about synthesizing new ideas as the module loads.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos11.txt?raw';

export const Habitos11 = articleScreen('Habitos11', 'Constantemente sintetiza nuevas ideas', body);
