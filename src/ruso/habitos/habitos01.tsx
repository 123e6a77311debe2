/*
 * Builds the Russian article screen on drinking two glasses of water within 30 minutes of waking.
 */
import { tamanoTituloRuso } from '../../opciones_textos';
import { articleScreen } from '../../templates/article';
import body from './habitos01.txt?raw';

export const HabitosRuso01 = articleScreen('HabitosRuso01', 'Выпейте два стакана воды в течение 30 минут после пробуждения', body, { tituloStyle: tamanoTituloRuso });
