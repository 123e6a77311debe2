/*
 * Builds the French article screen on the benefits of learning something new.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende01.txt?raw';

export const Apprendre01 = articleScreen('Apprendre01', "Les avantages d'apprendre quelque chose de nouveau", body);
