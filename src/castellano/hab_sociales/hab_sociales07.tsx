/*
 * Sends the teamwork text, unchanged by this module, to the article template.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales07.txt?raw';

export const HabSociales07 = articleScreen('HabSociales07', 'Desarrollar habilidades de trabajo en equipo', body);
