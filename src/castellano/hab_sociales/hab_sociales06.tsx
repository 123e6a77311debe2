/*
 * Creates the conflict resolution article using the template's default options.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales06.txt?raw';

export const HabSociales06 = articleScreen('HabSociales06', 'Aprender a resolver conflictos', body);
