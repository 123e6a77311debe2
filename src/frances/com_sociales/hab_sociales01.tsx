/*
 * Builds the article screen that explains what social skills are.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales01.txt?raw';

export const ComSociales01 = articleScreen('ComSociales01', 'Comprendre les compétences sociales', body);
