/*
 * Builds the article screen on learning to resolve conflicts.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales06.txt?raw';

export const HabSociais06 = articleScreen('HabSociais06', 'Aprender a resolver conflitos', body);
