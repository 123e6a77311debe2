/*
 * Builds the social-media article screen from text imported as one string.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos06.txt?raw';

export const Habits06 = articleScreen('Habits06', 'Use your social media only a couple of times a day', body);
