/*
 * Passes the daytime naps text to the template under its title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos04.txt?raw';

export const Habitos04 = articleScreen('Habitos04', 'Toma siestas durante el día', body);
