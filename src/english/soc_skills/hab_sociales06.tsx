/*
 * Builds the conflict-resolution article screen; its title repeats menu entry 'soc_skills06'.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales06.txt?raw';

export const SocSkills06 = articleScreen('SocSkills06', 'Learning to resolve conflicts', body);
