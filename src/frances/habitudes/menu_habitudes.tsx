/*
 * Builds the habits menu screen from its heading, picture and entries.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habitudes_datos';

export const MenuHabitudes = categoryMenu('MenuHabitudes', { titulo: 'Habitudes', picture: 'assets/imagen_habitos.jpg', data: MyData.data });
