/*
 * Supplies the intelligence and success article, with prose kept outside the code.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia08.txt?raw';

export const Inteligencia08 = articleScreen('Inteligencia08', 'Relación entre inteligencia y éxito', body);
