/*
 * Links the gender differences text to the title listed in the menu.
 */
import { articleScreen } from '../../templates/article';
import body from './inteligencia06.txt?raw';

export const Inteligencia06 = articleScreen('Inteligencia06', 'Diferencias de género', body);
