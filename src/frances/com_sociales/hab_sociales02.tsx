/*
 * Builds the article screen about active listening from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales02.txt?raw';

export const ComSociales02 = articleScreen('ComSociales02', 'Apprendre à écouter activement', body);
