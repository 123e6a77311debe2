/*
 * Builds the English problem-solving menu screen from the entry list imported beside it.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_problems_datos';

export const MenuProblems = categoryMenu('MenuProblems', { titulo: 'Problems', picture: 'assets/imagen_problemas.jpg', data: MyData.data });
