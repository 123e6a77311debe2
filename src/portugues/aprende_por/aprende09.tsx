/*
 * Builds the article screen on learning from different people.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende09.txt?raw';

export const AprendePor09 = articleScreen('AprendePor09', 'Aprendendo coisas novas de pessoas diferentes', body);
