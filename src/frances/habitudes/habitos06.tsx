/*
 * Builds the article screen about limiting daily social network use.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos06.txt?raw';

export const Habitudes06 = articleScreen('Habitudes06', 'Utilisez vos réseaux sociaux seulement quelques fois par jour', body);
