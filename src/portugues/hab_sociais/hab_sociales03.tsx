/*
 * Builds the article screen on developing communication skills.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales03.txt?raw';

export const HabSociais03 = articleScreen('HabSociais03', 'Desenvolver habilidades de comunicação', body);
