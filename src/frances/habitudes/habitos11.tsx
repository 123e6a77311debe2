/*
 * Builds the article screen about constantly synthesising new ideas.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos11.txt?raw';

export const Habitudes11 = articleScreen('Habitudes11', 'Synthétisez constamment de nouvelles idées', body);
