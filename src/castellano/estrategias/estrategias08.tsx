/*
 * Binds the mental exercise text to an article screen at module load.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias08.txt?raw';

export const Estrategias08 = articleScreen('Estrategias08', 'Ejercicio mental', body);
