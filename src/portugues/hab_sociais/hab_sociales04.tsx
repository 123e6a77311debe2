/*
 * Builds the article screen on recognizing and controlling emotions.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales04.txt?raw';

export const HabSociais04 = articleScreen('HabSociais04', 'Aprender a reconhecer e controlar emoções', body);
