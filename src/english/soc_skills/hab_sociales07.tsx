/*
 * Builds the teamwork article screen from text bundled as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales07.txt?raw';

export const SocSkills07 = articleScreen('SocSkills07', 'Developing teamwork skills', body);
