/*
 * Turns the keep-it-simple text into an article through the shared template.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos16.txt?raw';

export const Habitos16 = articleScreen('Habitos16', 'Mantén las cosas lo más simple posible', body);
