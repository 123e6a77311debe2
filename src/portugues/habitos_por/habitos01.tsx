/*
 * Builds the article screen on drinking water soon after waking.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos01.txt?raw';

export const HabitosPor01 = articleScreen('HabitosPor01', 'Bebe dois copos de água dentro de 30 minutos depois de acordar', body);
