/*
 * Builds the article screen about the cognitive benefits of exercise.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno08.txt?raw';

export const Sommeil08 = articleScreen('Sommeil08', "Avantages cognitifs de l'exercice", body);
