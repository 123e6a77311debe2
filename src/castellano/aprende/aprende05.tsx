/*
 * Supplies the fun-learning article; its title is repeated in the menu data.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende05.txt?raw';

export const Aprende05 = articleScreen('Aprende05', 'Hacer del aprendizaje una experiencia divertida', body);
