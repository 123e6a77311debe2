/*
 * Combines the learning optimization text with its screen name and title.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia11.txt?raw';

export const Inteligencia11 = articleScreen('Inteligencia11', 'Optimizando el aprendizaje', body);
