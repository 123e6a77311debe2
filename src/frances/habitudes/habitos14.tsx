/*
 * Builds the article screen about collaborating to become smarter.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos14.txt?raw';

export const Habitudes14 = articleScreen('Habitudes14', 'Pour apprendre à être plus intelligent, collaborez avec les autres', body);
