/*
 * Builds the article screen about giving and receiving feedback.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales08.txt?raw';

export const ComSociales08 = articleScreen('ComSociales08', 'Apprendre à donner et à recevoir des commentaires', body);
