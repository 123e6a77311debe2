/*
 * Passes the text about using writing to the shared article template.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias06.txt?raw';

export const Estrategias06 = articleScreen('Estrategias06', 'Utilización de la escritura', body);
