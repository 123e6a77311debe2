/*
 * Loads the verbal intelligence prose and gives it a titled screen.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia02.txt?raw';

export const Inteligencia02 = articleScreen('Inteligencia02', 'Inteligencia verbal', body);
