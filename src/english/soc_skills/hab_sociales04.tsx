/*
 * Builds the article screen on recognizing emotions from its raw text file.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales04.txt?raw';

export const SocSkills04 = articleScreen('SocSkills04', 'Learning to recognize and control emotions', body);
