/*
 * Builds the article screen on how silence helps the mind.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos20.txt?raw';

export const HabitosPor20 = articleScreen('HabitosPor20', 'O silêncio ajuda você a ser mais inteligente', body);
