/*
 * Builds the article screen on developing teamwork skills.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales07.txt?raw';

export const HabSociais07 = articleScreen('HabSociais07', 'Desenvolver habilidades de trabalho em equipe', body);
