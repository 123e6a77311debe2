/*
 * Builds the critical thinking menu screen from the entries in its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_pensamento_datos';

export const MenuPensamento = categoryMenu('MenuPensamento', { titulo: 'Pensamento', picture: 'assets/imagen_pensamiento.jpg', data: MyData.data });
