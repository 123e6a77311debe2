/*
 * Builds the Hábitos menu; the accent appears in the heading but not in the identifiers.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_habitos_datos';

export const MenuHabitos = categoryMenu('MenuHabitos', { titulo: 'Hábitos', picture: 'assets/imagen_habitos.jpg', data: MyData.data });
