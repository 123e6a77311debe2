/*
 * Completes the reading skills set with the daily reading article.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades10.txt?raw';

export const Habilidades10 = articleScreen('Habilidades10', 'Lee a diario', body);
