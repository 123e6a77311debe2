/*
 * Builds the article screen on learning to listen actively.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales02.txt?raw';

export const HabSociais02 = articleScreen('HabSociais02', 'Aprender a ouvir ativamente', body);
