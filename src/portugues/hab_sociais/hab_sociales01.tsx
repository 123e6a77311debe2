/*
 * Builds the article screen on understanding social skills.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales01.txt?raw';

export const HabSociais01 = articleScreen('HabSociais01', 'Compreender as habilidades sociais', body);
