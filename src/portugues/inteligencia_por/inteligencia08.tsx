/*
 * Builds the article screen relating intelligence to success.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia08.txt?raw';

export const Inteligencia_por08 = articleScreen('Inteligencia_por08', 'Relação entre inteligência e sucesso', body);
