/*
 * Builds the article screen on using a dictionary.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades04.txt?raw';

export const HabilidadesPor04 = articleScreen('HabilidadesPor04', 'Use um dicionário', body);
