/*
 * Builds the article screen about drinking water soon after waking.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos01.txt?raw';

export const Habitudes01 = articleScreen('Habitudes01', "Prenez deux verres d'eau dans les 30 minutes suivant votre réveil", body);
