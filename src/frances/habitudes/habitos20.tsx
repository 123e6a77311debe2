/*
 * Builds the article screen about how silence helps intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos20.txt?raw';

export const Habitudes20 = articleScreen('Habitudes20', 'Le silence vous aide à être plus intelligent', body);
