/*
 * Builds the article screen about making learning part of daily life.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende08.txt?raw';

export const Apprendre08 = articleScreen('Apprendre08', "Faire de l'apprentissage une partie intégrante de la vie quotidienne", body);
