/*
 * Connects the learning-how-to-learn text to the screen name Habitos12.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos12.txt?raw';

export const Habitos12 = articleScreen('Habitos12', 'Aprende cómo aprender', body);
