/*
 * Builds the article screen on food and supplements.
 */
import { articleScreen } from '../../templates/article';
import body from './estrategias09.txt?raw';

export const EstrategiaPor09 = articleScreen('EstrategiaPor09', 'Alimentação e suplementos', body);
