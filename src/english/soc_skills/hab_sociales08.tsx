/*
 * Builds the article screen on feedback; menu entry 'soc_skills08' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales08.txt?raw';

export const SocSkills08 = articleScreen('SocSkills08', 'Learning to give and receive feedback', body);
