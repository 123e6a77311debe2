/*
 * Combines screen name, title and raw text for the daily-life learning article.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende08.txt?raw';

export const Aprende08 = articleScreen('Aprende08', 'Hacer del aprendizaje una parte integral de la vida diaria', body);
