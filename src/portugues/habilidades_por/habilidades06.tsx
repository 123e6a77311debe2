/*
 * Builds the article screen on practising active reading.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades06.txt?raw';

export const HabilidadesPor06 = articleScreen('HabilidadesPor06', 'Pratique a leitura ativa', body);
