/*
 * Builds the English article screen on the cognitive benefits of exercise.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno08.txt?raw';

export const Sleep08 = articleScreen('Sleep08', 'Cognitive Benefits of Exercise', body);
