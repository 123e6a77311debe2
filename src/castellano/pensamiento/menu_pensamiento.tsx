/*
 * Creates the Pensamiento category menu by combining a heading and picture with the separately
 * stored entries.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_pensamiento_datos';

export const MenuPensamiento = categoryMenu('MenuPensamiento', { titulo: 'Pensamiento', picture: 'assets/imagen_pensamiento.jpg', data: MyData.data });
