/*
 * Builds the article screen about developing types of intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia09.txt?raw';

export const InteligenciaFra09 = articleScreen('InteligenciaFra09', "Développer des types d'intelligence", body);
