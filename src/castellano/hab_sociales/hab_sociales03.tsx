/*
 * Gives the communication skills article its screen name, title and text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales03.txt?raw';

export const HabSociales03 = articleScreen('HabSociales03', 'Desarrollar habilidades de comunicación', body);
