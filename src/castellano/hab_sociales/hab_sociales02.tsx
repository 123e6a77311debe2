/*
 * Takes the active listening prose from hab_sociales02.txt and makes a screen.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales02.txt?raw';

export const HabSociales02 = articleScreen('HabSociales02', 'Aprender a escuchar activamente', body);
