/*
 * Ties the empathy text to the title also used in the menu.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales05.txt?raw';

export const HabSociales05 = articleScreen('HabSociales05', 'Desarrollar la empatía', body);
