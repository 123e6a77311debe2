/*
 * Builds the article screen on keeping things simple.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos16.txt?raw';

export const HabitosPor16 = articleScreen('HabitosPor16', 'Mantenha as coisas o mais simples possível', body);
