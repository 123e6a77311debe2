/*
 * Defines the results evaluation article that ends the step-by-step sequence.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas07.txt?raw';

export const Problemas07 = articleScreen('Problemas07', 'Evaluación de resultados', body);
