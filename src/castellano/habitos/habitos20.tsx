/*
 * Creates the article on silence, the twentieth and last habit entry.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos20.txt?raw';

export const Habitos20 = articleScreen('Habitos20', 'El silencio te ayuda a Lumivo', body);
