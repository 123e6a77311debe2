/*
 * Builds the article screen on rest and supplies its optional picture.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias07.txt?raw';

export const Strategy07 = articleScreen('Strategy07', 'The importance of rest', body, { picture: 'assets/imagen_descanso.jpg' });
