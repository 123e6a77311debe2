/*
 * Builds the article screen relating exercise to intelligence.
 */
import { articleScreen } from '../../templates/article';
import body from './sueno02.txt?raw';

export const Sommeil02 = articleScreen('Sommeil02', 'Relation entre exercice et intelligence', body);
