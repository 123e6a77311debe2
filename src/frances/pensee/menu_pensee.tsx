/*
 * Builds the critical thinking menu screen from its heading, picture and entries.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_pensee_datos';

export const MenuPensee = categoryMenu('MenuPensee', { titulo: 'Pensée', picture: 'assets/imagen_pensamiento.jpg', data: MyData.data });
