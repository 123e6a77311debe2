/*
 * Makes the solution implementation article from the prose in problemas06.txt.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas06.txt?raw';

export const Problemas06 = articleScreen('Problemas06', 'Implementación de la solución', body);
