/*
 * Builds the article screen on online resources for better reading.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades08.txt?raw';

export const HabilidadesPor08 = articleScreen('HabilidadesPor08', 'Recursos online para melhorar a leitura', body);
