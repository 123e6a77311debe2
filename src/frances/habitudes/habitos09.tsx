/*
 * Builds the article screen about talking with people who disagree.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos09.txt?raw';

export const Habitudes09 = articleScreen('Habitudes09', "Parlez avec des personnes qui ne sont pas d'accord avec vous", body);
