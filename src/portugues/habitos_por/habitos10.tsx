/*
 * Builds the article screen on walking in a park or nature.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos10.txt?raw';

export const HabitosPor10 = articleScreen('HabitosPor10', 'Vá caminhar em um parque ou na natureza', body);
