/*
 * Builds the article screen of tips that has the intelligence menu's last title.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia14.txt?raw';

export const Inteligencia_por14 = articleScreen('Inteligencia_por14', 'Dicas', body);
