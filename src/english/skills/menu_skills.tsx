/*
 * Builds the English skills menu screen, whose listed articles are about reading.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_skills_datos';

export const MenuSkills = categoryMenu('MenuSkills', { titulo: 'Skills', picture: 'assets/imagen_habilidades.jpg', data: MyData.data });
