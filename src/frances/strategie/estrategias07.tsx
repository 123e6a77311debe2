/*
 * Builds the article about the importance of rest, with its own picture.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias07.txt?raw';

export const Strategie07 = articleScreen('Strategie07', "L'importance du repos", body, { picture: 'assets/imagen_descanso.jpg' });
