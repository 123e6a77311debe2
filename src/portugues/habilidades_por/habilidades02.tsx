/*
 * Builds the article screen on improving reading comprehension.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades02.txt?raw';

export const HabilidadesPor02 = articleScreen('HabilidadesPor02', 'Melhore sua compreensão de leitura', body);
