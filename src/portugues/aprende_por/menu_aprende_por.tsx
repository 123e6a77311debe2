/*
 * Builds the learning category's menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_aprende_por_datos';

export const MenuAprendePor = categoryMenu('MenuAprendePor', { titulo: 'Aprender', picture: 'assets/imagen_aprender.jpg', data: MyData.data });
