/*
 * Builds the article screen about recognising and controlling emotions.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales04.txt?raw';

export const ComSociales04 = articleScreen('ComSociales04', 'Apprendre à reconnaître et à contrôler les émotions', body);
