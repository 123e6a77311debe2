/*
 * Builds the introductory social-skills article screen; its title repeats entry 'soc_skills01'.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales01.txt?raw';

export const SocSkills01 = articleScreen('SocSkills01', 'Understanding social skills', body);
