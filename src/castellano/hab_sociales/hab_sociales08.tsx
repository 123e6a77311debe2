/*
 * Forms the feedback article, the eighth and last of the social skills set.
 */
import { articleScreen } from '../../templates/article';
import body from './hab_sociales08.txt?raw';

export const HabSociales08 = articleScreen('HabSociales08', 'Aprender a dar y recibir retroalimentación', body);
