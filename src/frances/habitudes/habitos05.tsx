/*
 * Builds the article screen about avoiding sugar during the day.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos05.txt?raw';

export const Habitudes05 = articleScreen('Habitudes05', "N'utilisez pas de sucre pendant la journée", body);
