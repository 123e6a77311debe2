/*
 * Builds the empathy article screen; its title repeats menu entry 'soc_skills05'.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales05.txt?raw';

export const SocSkills05 = articleScreen('SocSkills05', 'Developing empathy', body);
