/*
 * Builds the article screen with tips for staying motivated.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende07.txt?raw';

export const AprendePor07 = articleScreen('AprendePor07', 'Dicas para se manter motivado', body);
