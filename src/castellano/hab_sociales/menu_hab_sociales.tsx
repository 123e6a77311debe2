/*
 * Sets up the social skills menu, with a spaced heading while the screen name stays one word.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_hab_sociales_datos';

export const MenuHabSociales = categoryMenu('MenuHabSociales', { titulo: 'Habilidades Sociales', picture: 'assets/imagen_hab_sociales.jpg', data: MyData.data });
