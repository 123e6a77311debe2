/*
 * Builds the article screen on giving and receiving feedback.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales08.txt?raw';

export const HabSociais08 = articleScreen('HabSociais08', 'Aprender a dar e receber feedback', body);
