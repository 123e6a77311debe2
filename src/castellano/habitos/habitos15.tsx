/*
 * Gives the fail-quickly advice its screen name, title and raw body.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos15.txt?raw';

export const Habitos15 = articleScreen('Habitos15', 'Equivócate rápidamente', body);
