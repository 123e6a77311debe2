/*
 * Builds the article screen on overcoming obstacles to critical thinking.
 */
import { articleScreen } from '../../templates/article';
import body from './pensamiento05.txt?raw';

export const Pensamento05 = articleScreen('Pensamento05', 'Estratégias para superar os obstáculos do pensamento crítico', body);
