/*
 * Builds the communication-skills article screen; its title repeats menu entry 'soc_skills03'.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales03.txt?raw';

export const SocSkills03 = articleScreen('SocSkills03', 'Developing communication skills', body);
