/*
 * Builds the morning water habit article from its text and title.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos01.txt?raw';

export const Habitos01 = articleScreen('Habitos01', 'Toma dos vasos de agua dentro de los 30 minutos luego de despertarte', body);
