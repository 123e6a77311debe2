/*
 * Builds the article screen about communication skills from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales03.txt?raw';

export const ComSociales03 = articleScreen('ComSociales03', 'Développer des compétences en communication', body);
