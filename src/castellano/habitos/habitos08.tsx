/*
 * Associates the text about spending time with smarter people with its screen.
 */
import { articleScreen } from '../../templates/article';
import body from './habitos08.txt?raw';

export const Habitos08 = articleScreen('Habitos08', 'Pasa tiempo con personas que sean más inteligentes que tú', body);
