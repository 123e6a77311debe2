/*
 * Builds the article screen on the importance of rest, with a picture option.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias07.txt?raw';

export const EstrategiaPor07 = articleScreen('EstrategiaPor07', 'A importância do descanso', body, { picture: 'assets/imagen_descanso.jpg' });
