/*
 * Builds the article about recognizing and controlling emotions from raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales04.txt?raw';

export const HabSociales04 = articleScreen('HabSociales04', 'Aprender a reconocer y controlar las emociones', body);
