/*
 * Builds the problem-solving menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_problemas_por_datos';

export const MenuProblemasPor = categoryMenu('MenuProblemasPor', { titulo: 'Problemas', picture: 'assets/imagen_problemas.jpg', data: MyData.data });
