/*
 * Wraps the prose on talking with people who disagree as an article.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos09.txt?raw';

export const Habitos09 = articleScreen('Habitos09', 'Habla con personas que no están de acuerdo contigo', body);
