/*
 * Creates the article on rest and gives it a picture through the options object.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias07.txt?raw';

export const Estrategias07 = articleScreen('Estrategias07', 'La importancia del descanso', body, { picture: 'assets/imagen_descanso.jpg' });
