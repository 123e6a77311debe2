/*
 * Turns the decision-making text into an article with default options.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas05.txt?raw';

export const Problemas05 = articleScreen('Problemas05', 'Toma de decisiones', body);
