/*
 * Creates the problem identification article, the first step of the process.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas01.txt?raw';

export const Problemas01 = articleScreen('Problemas01', 'Identificación del problema', body);
