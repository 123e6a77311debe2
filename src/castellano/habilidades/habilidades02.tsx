/*
 * Supplies the reading comprehension article with text imported as a string.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades02.txt?raw';

export const Habilidades02 = articleScreen('Habilidades02', 'Mejora tu comprensión lectora', body);
