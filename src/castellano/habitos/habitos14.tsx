/*
 * Builds the collaboration article; its title must match the menu wording exactly.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos14.txt?raw';

export const Habitos14 = articleScreen('Habitos14', 'Para aprender cómo Lumivo colabora con los demás', body);
