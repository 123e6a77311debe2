/*
 * Produces the mental games article from habitos17.txt without extra options.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos17.txt?raw';

export const Habitos17 = articleScreen('Habitos17', 'Juega retos o juegos que exijan tu mente', body);
