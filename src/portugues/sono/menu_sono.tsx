/*
 * Builds the Portuguese sleep and exercise menu from the entries in MyData.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_sono_datos';

export const MenuSono = categoryMenu('MenuSono', { titulo: 'Sono / Exercício', picture: 'assets/imagen_suenos.jpg', data: MyData.data });
