/*
 * Builds the article screen on daily learning habits, passing a picture as an option.
 */
import { articleScreen } from '../../templates/article';
import body from './aprende04.txt?raw';

export const AprendePor04 = articleScreen('AprendePor04', 'Dicas para estabelecer um hábito diário de aprendizagem', body, { picture: 'assets/imagen_aprender_bien.jpg' });
