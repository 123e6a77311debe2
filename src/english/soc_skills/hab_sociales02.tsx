/*
 * Builds the active-listening article screen from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales02.txt?raw';

export const SocSkills02 = articleScreen('SocSkills02', 'Learning to actively listen', body);
