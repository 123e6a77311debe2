/*
 * Builds the article screen on bonds; menu entry 'intelligence12' repeats its title.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia12.txt?raw';

export const Intelligence12 = articleScreen('Intelligence12', 'Creating bonds to enhance your intelligence', body);
