/*
 * Builds the social skills menu screen from its heading, picture and entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_com_sociales_datos';

export const MenuComSociales = categoryMenu('MenuComSociales', { titulo: 'Compétences Sociales', picture: 'assets/imagen_hab_sociales.jpg', data: MyData.data });
