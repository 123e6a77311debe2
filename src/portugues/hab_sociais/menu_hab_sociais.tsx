/*
 * Builds the social skills category's menu screen from its sibling data module.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_hab_sociais_datos';

export const MenuHabSociais = categoryMenu('MenuHabSociais', { titulo: 'Habilidades Sociais', picture: 'assets/imagen_hab_sociales.jpg', data: MyData.data });
