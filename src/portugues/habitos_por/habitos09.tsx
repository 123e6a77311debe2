/*
 * Builds the article screen on talking with people who disagree.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos09.txt?raw';

export const HabitosPor09 = articleScreen('HabitosPor09', 'Converse com pessoas que não concordam com você', body);
