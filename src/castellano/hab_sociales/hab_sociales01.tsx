/*
 * Presents the introductory social skills text under its title as an article.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales01.txt?raw';

export const HabSociales01 = articleScreen('HabSociales01', 'Comprender las habilidades sociales', body);
