/*
 * Builds the skills menu screen, whose entries are about reading, from its list.
 */
import { categoryMenu } from '../../templates/category_menu';
import { MyData } from './menu_competences_datos';

export const MenuCompetences = categoryMenu('MenuCompetences', { titulo: 'Compétences', picture: 'assets/imagen_habilidades.jpg', data: MyData.data });
