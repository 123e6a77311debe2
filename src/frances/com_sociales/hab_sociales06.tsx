/*
 * Builds the article screen about resolving conflicts from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales06.txt?raw';

export const ComSociales06 = articleScreen('ComSociales06', 'Apprendre à résoudre les conflits', body);
