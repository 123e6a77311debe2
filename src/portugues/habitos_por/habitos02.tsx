/*
 * Builds the article screen on reading a book summary at breakfast.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos02.txt?raw';

export const HabitosPor02 = articleScreen('HabitosPor02', 'Leia o resumo de um livro durante o café da manhã', body);
