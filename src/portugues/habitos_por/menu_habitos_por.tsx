/*
 * Builds the habits category's menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habitos_por_datos';

export const MenuHabitosPor = categoryMenu('MenuHabitosPor', { titulo: 'Hábitos', picture: 'assets/imagen_habitos.jpg', data: MyData.data });
