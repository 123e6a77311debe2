/*
 * Builds the article screen about daytime naps from its raw text.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos04.txt?raw';

export const Habitudes04 = articleScreen('Habitudes04', 'Faites des siestes pendant la journée', body);
