/*
 * Builds the article screen on developing empathy from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales05.txt?raw';

export const HabSociais05 = articleScreen('HabSociais05', 'Desenvolver empatia', body);
