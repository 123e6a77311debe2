/*
 * Builds the English social skills menu screen from its heading, picture and entry list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_soc_skills_datos';

export const MenuSocSkills = categoryMenu('MenuSocSkills', { titulo: 'Social Skills', picture: 'assets/imagen_hab_sociales.jpg', data: MyData.data });
