/*
 * Builds the article screen on making learning part of daily life.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende08.txt?raw';

export const AprendePor08 = articleScreen('AprendePor08', 'Tornando a aprendizagem uma parte integral da vida diária', body);
