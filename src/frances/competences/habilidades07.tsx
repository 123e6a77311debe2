/*
 * Builds the article screen about pausing to reflect while reading.
 */
import { articleScreen } from '../../templates/article';
import body from './habilidades07.txt?raw';

export const Competences07 = articleScreen('Competences07', 'Fais des pauses et réfléchis pendant la lecture', body);
