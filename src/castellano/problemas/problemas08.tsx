/*
 * Passes the team problem-solving text and title to the template.
 */
import { articleScreen } from '../../templates/article';
import body from './problemas08.txt?raw';

export const Problemas08 = articleScreen('Problemas08', 'Resolución de problemas en equipo', body);
