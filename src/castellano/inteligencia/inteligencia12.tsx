/*
 * Wraps the text on building connections in the shared article template.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia12.txt?raw';

export const Inteligencia12 = articleScreen('Inteligencia12', 'Creando vínculos para mejorar tu inteligencia', body);
