/*
 * Builds the article screen about teamwork skills from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales07.txt?raw';

export const ComSociales07 = articleScreen('ComSociales07', "Développer des compétences en travail d'équipe", body);
