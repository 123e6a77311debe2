/*
 * Builds the screen for route sono05 from the text file beside it.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno05.txt?raw';

export const Sono05 = articleScreen('Sono05', 'Exercício para melhorar a qualidade do sono', body);
