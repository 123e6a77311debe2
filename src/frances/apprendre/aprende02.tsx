/*
 * Builds the French article screen on the kinds of learnable things.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende02.txt?raw';

export const Apprendre02 = articleScreen('Apprendre02', "Types de choses que l'on peut apprendre", body);
