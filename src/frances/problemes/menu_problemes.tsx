/*
 * Builds the problem-solving menu screen from its heading, picture and entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_problemes_datos';

export const MenuProblemes = categoryMenu('MenuProblemes', { titulo: 'Problèmes', picture: 'assets/imagen_problemas.jpg', data: MyData.data });
