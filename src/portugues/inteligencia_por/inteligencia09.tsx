/*
 * Builds the article screen on developing types of intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia09.txt?raw';

export const Inteligencia_por09 = articleScreen('Inteligencia_por09', 'Desenvolver tipos de inteligência', body);
