/*
 * Builds the online-resources article screen from text imported as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades08.txt?raw';

export const Skills08 = articleScreen('Skills08', 'Online resources to improve reading', body);
